import type { PageBehindLayers } from '../../ports/types';

// Expo's web page draws the app into #root; dialogs and sheets are portals beside it.
const APP_ROOT_ID = 'root';

let openLayers = 0;
// What had the focus when the first layer opened: an inert page lets go of it, so it is given back.
let focusedBefore: HTMLElement | null = null;

/** While a dialog or sheet is open the app's page is inert: no focus, no clicks, nothing for a screen reader. */
export const webPageBehindLayers: PageBehindLayers = {
  hold() {
    const root = document.getElementById(APP_ROOT_ID);
    if (openLayers === 0) {
      focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
      if (focusedBefore && root?.contains(focusedBefore)) focusedBefore.focus();
      focusedBefore = null;
    };
  },
};
