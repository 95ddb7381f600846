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
