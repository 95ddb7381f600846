const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((value, index) => bytes[at + index] === value);

const ascii = (text: string) => Array.from(text, (character) => character.charCodeAt(0));

// The brands of an ISO media file ("ftyp" box) that hold HEIF or AVIF pictures.
const PICTURE_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1', 'avif', 'avis']);

/** How many leading bytes `looksLikePicture` needs. */
export const SIGNATURE_BYTES = 12;

/** Whether a file's first bytes are those of a JPEG, PNG, GIF, WebP, BMP, HEIC or AVIF picture. */
export function looksLikePicture(start: Uint8Array): boolean {
  if (startsWith(start, [0xff, 0xd8, 0xff])) return true;
  if (startsWith(start, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return true;
  if (startsWith(start, ascii('GIF87a')) || startsWith(start, ascii('GIF89a'))) return true;
  if (startsWith(start, ascii('RIFF')) && startsWith(start, ascii('WEBP'), 8)) return true;
  if (startsWith(start, ascii('BM')) && start.length >= SIGNATURE_BYTES) return true;
  if (startsWith(start, ascii('ftyp'), 4)) {
    return PICTURE_BRANDS.has(String.fromCharCode(...start.subarray(8, 12)));
  }
  return false;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The IEND chunk's type and its fixed CRC: every whole PNG has them, cut ones do not.
const PNG_END = [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
const JPEG_START = [0xff, 0xd8, 0xff];

function indexOfBytes(bytes: Uint8Array, sought: readonly number[], from: number): number {
  const first = sought[0];
  for (let at = bytes.indexOf(first, from); at !== -1 && at + sought.length <= bytes.length; at = bytes.indexOf(first, at + 1)) {
    if (startsWith(bytes, sought, at)) return at;
  }
  return -1;
}

/**
 * Whether a PNG or JPEG visibly stops before its end: a PNG without its end chunk, a JPEG
 * without an end-of-image marker. Bytes after the end are allowed (some cameras add
 * them), and other formats are taken as they are.
 */
export function isCutShort(bytes: Uint8Array): boolean {
  if (startsWith(bytes, PNG_SIGNATURE)) return indexOfBytes(bytes, PNG_END, PNG_SIGNATURE.length) === -1;
  if (startsWith(bytes, JPEG_START)) return indexOfBytes(bytes, [0xff, 0xd9], JPEG_START.length) === -1;
  return false;
}
