import type { PageBehindLayers } from '../../ports/types';

// Expo's web page draws the app into #root; dialogs and sheets are portals beside it.
const APP_ROOT_ID = 'root';

let openLayers = 0;

/** While a dialog or sheet is open the app's page is inert: no focus, no clicks, nothing for a screen reader. */
export const webPageBehindLayers: PageBehindLayers = {
  hold() {
    const root = document.getElementById(APP_ROOT_ID);
    openLayers += 1;
    root?.setAttribute('inert', '');
    let released = false;
    return () => {
      if (released) return;
      released = true;
      openLayers -= 1;
      if (openLayers === 0) root?.removeAttribute('inert');
    };
  },
};
