// The text globals the phone has and Hermes 0.12 lacks, which Expo's URL code needs as it
// loads: the TextDecoder that Expo installs on the device, and in place of the newer Hermes's
// native TextEncoder the app's by-hand encoder (unpaired surrogates become U+FFFD in both).
import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';

import { encodeUtf8ByHand } from '../../src/core/utf8-by-hand';

class ByHandTextEncoder {
  encode(text = ''): Uint8Array {
    return encodeUtf8ByHand(text);
  }
}

if (typeof globalThis.TextDecoder !== 'function') Object.assign(globalThis, { TextDecoder: ExpoTextDecoder });
if (typeof globalThis.TextEncoder !== 'function') Object.assign(globalThis, { TextEncoder: ByHandTextEncoder });
