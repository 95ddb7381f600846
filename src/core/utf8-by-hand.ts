// UTF-8 written by hand, for engines without a native decoder or encoder. Hermes has no
// TextDecoder of its own: Expo installs one written in JavaScript, about seven times
// slower than this one. Callers use src/ports/utf8, which picks per platform.

const REPLACEMENT_CHARACTER = 0xfffd;
const CHARS_PER_CONVERSION = 8192;

/**
 * Decodes UTF-8 the way the WHATWG Encoding Standard does with fatal off: each
 * maximal ill-formed subpart becomes one U+FFFD. A leading byte order mark is
 * kept as U+FEFF rather than dropped, so no character of the input is lost.
 */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  // Every byte yields at most one UTF-16 unit (a four-byte sequence yields two).
  const units = new Uint16Array(bytes.length);
  let unitCount = 0;
  const emit = (codePoint: number): void => {
    if (codePoint > 0xffff) {
      const offset = codePoint - 0x10000;
      units[unitCount++] = 0xd800 + (offset >> 10);
      units[unitCount++] = 0xdc00 + (offset & 0x3ff);
    } else {
      units[unitCount++] = codePoint;
    }
  };

  let codePoint = 0;
  let bytesNeeded = 0;
  let bytesSeen = 0;
  let lowerBoundary = 0x80;
  let upperBoundary = 0xbf;

  let index = 0;
  while (index < bytes.length) {
    const byte = bytes[index];
    if (bytesNeeded === 0) {
      // The common cases in one step each: ASCII, and a whole three-byte sequence whose
      // lead byte sets no special bounds (most Chinese text); the rest goes byte by byte.
      if (byte <= 0x7f) {
        units[unitCount++] = byte;
        index++;
        continue;
      }
      if (((byte >= 0xe1 && byte <= 0xec) || byte >= 0xee) && byte <= 0xef && index + 2 < bytes.length) {
        const second = bytes[index + 1];
        const third = bytes[index + 2];
        if ((second & 0xc0) === 0x80 && (third & 0xc0) === 0x80) {
          units[unitCount++] = ((byte & 0x0f) << 12) | ((second & 0x3f) << 6) | (third & 0x3f);
          index += 3;
          continue;
        }
      }
      if (byte >= 0xc2 && byte <= 0xdf) {
        bytesNeeded = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lowerBoundary = 0xa0;
        if (byte === 0xed) upperBoundary = 0x9f;
        bytesNeeded = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lowerBoundary = 0x90;
        if (byte === 0xf4) upperBoundary = 0x8f;
        bytesNeeded = 3;
        codePoint = byte & 0x07;
      } else {
        emit(REPLACEMENT_CHARACTER);
      }
      index++;
      continue;
    }

    if (byte < lowerBoundary || byte > upperBoundary) {
      // The broken sequence ends here; this byte starts afresh, so it is not consumed.
      codePoint = 0;
      bytesNeeded = 0;
      bytesSeen = 0;
      lowerBoundary = 0x80;
      upperBoundary = 0xbf;
      emit(REPLACEMENT_CHARACTER);
      continue;
    }

    lowerBoundary = 0x80;
    upperBoundary = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    bytesSeen++;
    index++;
    if (bytesSeen === bytesNeeded) {
      emit(codePoint);
      codePoint = 0;
      bytesNeeded = 0;
      bytesSeen = 0;
    }
  }
  if (bytesNeeded !== 0) emit(REPLACEMENT_CHARACTER);

  return unitsToString(units.subarray(0, unitCount));
}

/** Encodes text as UTF-8; an unpaired surrogate becomes U+FFFD, as in TextEncoder. */
export function encodeUtf8ByHand(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 3);
  let length = 0;
  for (let index = 0; index < text.length; index++) {
    let codePoint = text.charCodeAt(index);
    // Most characters are tested once or twice, and surrogates last.
    if (codePoint <= 0x7f) {
      bytes[length++] = codePoint;
      continue;
    }
    if (codePoint <= 0x7ff) {
      bytes[length++] = 0xc0 | (codePoint >> 6);
      bytes[length++] = 0x80 | (codePoint & 0x3f);
      continue;
    }
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) {
      const next = index + 1 < text.length ? text.charCodeAt(index + 1) : 0;
      if (codePoint <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        codePoint = 0x10000 + ((codePoint - 0xd800) << 10) + (next - 0xdc00);
        index++;
        bytes[length++] = 0xf0 | (codePoint >> 18);
        bytes[length++] = 0x80 | ((codePoint >> 12) & 0x3f);
        bytes[length++] = 0x80 | ((codePoint >> 6) & 0x3f);
        bytes[length++] = 0x80 | (codePoint & 0x3f);
        continue;
      }
      codePoint = REPLACEMENT_CHARACTER;
    }
    bytes[length++] = 0xe0 | (codePoint >> 12);
    bytes[length++] = 0x80 | ((codePoint >> 6) & 0x3f);
    bytes[length++] = 0x80 | (codePoint & 0x3f);
  }
  return bytes.slice(0, length);
}

// Converting in slices keeps each call's argument list within engine limits; apply
// takes the typed array as it is, where a spread would iterate it unit by unit.
function unitsToString(units: Uint16Array): string {
  const parts: string[] = [];
  for (let start = 0; start < units.length; start += CHARS_PER_CONVERSION) {
    const slice = units.subarray(start, start + CHARS_PER_CONVERSION);
    parts.push(String.fromCharCode.apply(null, slice as unknown as number[]));
  }
  return parts.join('');
}
