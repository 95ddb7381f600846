import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { FocusFallback } from '../../ports/types';

export const androidFocusFallback: FocusFallback = {
  // TalkBack moves to a new screen by itself, and focusing a field here would raise the keyboard.
  focusIfNothingFocused: () => undefined,
  // A view's ref is a host instance; TalkBack's focus follows the accessibility event.
  moveFocus(target) {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target as unknown as HostInstance, 'focus');
  },
};
