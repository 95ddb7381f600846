import type { PageBehindLayers } from '../../ports/types';

// Expo's web page draws the app into #root; dialogs and sheets are portals beside it.
const APP_ROOT_ID = 'root';
// A closing layer fades out for a quarter of a second and keeps the focus until it has gone.
const LAYER_GONE_MS = 300;

let openLayers = 0;
// The page's control that had the focus when the first layer opened: an inert page lets go of it.
let focusedBefore: HTMLElement | null = null;
let pendingReturn: ReturnType<typeof setTimeout> | undefined;

/** Gives the focus back once the last layer has gone, unless the person has put it somewhere already. */
function returnFocusLater(root: HTMLElement | null): void {
  pendingReturn = setTimeout(() => {
    pendingReturn = undefined;
    const holder = document.activeElement;
    const nowhere = holder === null || holder === document.body;
    if (nowhere && focusedBefore && root?.contains(focusedBefore)) focusedBefore.focus();
    focusedBefore = null;
  }, LAYER_GONE_MS);
}

/** While a dialog or sheet is open the app's page is inert: no focus, no clicks, nothing for a screen reader. */
export const webPageBehindLayers: PageBehindLayers = {
  hold() {
    const root = document.getElementById(APP_ROOT_ID);
    if (openLayers === 0) {
      // One layer handing over to the next keeps the control remembered before the first.
      clearTimeout(pendingReturn);
      const holder = document.activeElement;
      if (holder instanceof HTMLElement && root?.contains(holder)) focusedBefore = holder;
      root?.setAttribute('inert', '');
    }
    openLayers += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      openLayers -= 1;
      if (openLayers > 0) return;
      root?.removeAttribute('inert');
      returnFocusLater(root);
    };
  },
};
