import { useLayoutEffect } from 'react';

import { useScreenServices } from '../screen-services';

/** While a dialog, sheet or picker is open, the page behind it is out of reach. */
export function useLayerHold(visible: boolean): void {
  const { holdPageBehindLayer } = useScreenServices();
  // Before the layer's own effects move the focus into it, so the page's focused control is the one remembered.
  useLayoutEffect(() => (visible ? holdPageBehindLayer() : undefined), [visible, holdPageBehindLayer]);
}
