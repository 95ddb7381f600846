// UTF-8 on Node and in browsers: their native TextDecoder and TextEncoder follow the
// WHATWG Encoding Standard, which the hand-written code in core/utf8-by-hand matches
// byte for byte (the tests hold both to the same cases). Android has its own sibling.

// Not fatal: each maximal ill-formed subpart becomes one U+FFFD. ignoreBOM keeps a
// leading byte order mark as U+FEFF rather than dropping it, so no character is lost.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
const encoder = new TextEncoder();

/** Decodes UTF-8 leniently: bad bytes become U+FFFD, a leading byte order mark is kept. */
export function decodeUtf8Lenient(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

/** Encodes text as UTF-8; an unpaired surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}
