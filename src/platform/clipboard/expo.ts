import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from '../../ports/types';

/** The system clipboard on Android and in the browser. */
export const expoClipboard: Clipboard = {
  copyText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
