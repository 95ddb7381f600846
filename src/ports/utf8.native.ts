// UTF-8 on Android (Hermes). Hermes has no TextDecoder of its own, and the one Expo
// installs in its place is written in JavaScript and several times slower than ours,
// so decoding stays hand-written. Hermes does have a native TextEncoder; the
// hand-written encoder is only for an engine without one.
import { decodeUtf8ByHand, encodeUtf8ByHand } from '../core/utf8-by-hand';

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;

/** Decodes UTF-8 leniently: bad bytes become U+FFFD, a leading byte order mark is kept. */
export function decodeUtf8Lenient(bytes: Uint8Array): string {
  return decodeUtf8ByHand(bytes);
}

/** Encodes text as UTF-8; an unpaired surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  return encoder ? encoder.encode(text) : encodeUtf8ByHand(text);
}
