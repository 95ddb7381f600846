import type { Focusable } from './focus-fallback';

export type { Focusable };

/**
 * Gives a newly shown screen's first control the focus when nothing holds it: a browser
 * drops the focus to the page itself when the focused control leaves with its screen.
 */
export function focusIfNothingFocused(target: Focusable | null): void {
  const holder = document.activeElement;
  if (holder === null || holder === document.body) target?.focus();
}
