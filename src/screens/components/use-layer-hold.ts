import { useLayoutEffect } from 'react';

import { useScreenServices } from '../screen-services';

// A closing layer fades out for a quarter of a second and keeps the focus until it has gone.
const LAYER_GONE_MS = 300;

/** While a dialog, sheet or picker is open, and while it fades out, the page behind it is out of reach. */
export function useLayerHold(visible: boolean): void {
  const { holdPageBehindLayer } = useScreenServices();
  // Before the layer's own effects move the focus into it, so the page's focused control is the one remembered.
  useLayoutEffect(() => {
    if (!visible) return;
    const release = holdPageBehindLayer();
    return () => {
      setTimeout(release, LAYER_GONE_MS);
    };
  }, [visible, holdPageBehindLayer]);
}
