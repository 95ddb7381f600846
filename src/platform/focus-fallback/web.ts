import type { FocusFallback } from '../../ports/types';

/** A browser drops the focus to the page itself when the focused control leaves with its screen. */
export const webFocusFallback: FocusFallback = {
  focusIfNothingFocused(target) {
    const holder = document.activeElement;
    if (holder === null || holder === document.body) target?.focus();
  },
  moveFocus: (target) => target?.focus(),
};
