/*
 * Reads the high-contrast-text setting through React Native's AccessibilityInfo, on request and
 * again at each change, until the function that subscribe returns is called.
 */
import { AccessibilityInfo } from 'react-native';

import type { ContrastPreference } from '../../ports/types';

/** Android's high-contrast-text setting. */
export const androidContrastPreference: ContrastPreference = {
  moreContrast: () => AccessibilityInfo.isHighTextContrastEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', listener);
    return () => subscription.remove();
  },
};
