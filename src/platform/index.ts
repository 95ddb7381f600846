import type { Platform } from './types';

let installed: Platform | undefined;

/** Installs the adapters of the runtime; called once at start-up (and by tests). */
export function setPlatform(adapters: Platform): void {
  installed = adapters;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed: call setPlatform() at start-up');
  return installed;
}
