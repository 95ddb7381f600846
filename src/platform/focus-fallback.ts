/** Something that can take the keyboard focus, as a control's ref offers it. */
export interface Focusable {
  focus(): void;
}

/**
 * Gives a newly shown screen's first control the focus when nothing holds it. On a
 * phone the screen reader moves to a new screen by itself, so there is nothing to do.
 */
export function focusIfNothingFocused(_target: Focusable | null): void {}
