/** Window set-up before the first screen; a phone and a browser tab need none. */
export async function initWindowManagerIfNeeded(): Promise<void> {}
