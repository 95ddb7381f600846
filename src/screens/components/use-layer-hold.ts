import { useEffect } from 'react';

import { useScreenServices } from '../screen-services';

/** While a dialog, sheet or picker is open, the page behind it is out of reach. */
export function useLayerHold(visible: boolean): void {
  const { holdPageBehindLayer } = useScreenServices();
  useEffect(() => (visible ? holdPageBehindLayer() : undefined), [visible, holdPageBehindLayer]);
}
