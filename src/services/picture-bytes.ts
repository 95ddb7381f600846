import { decodeUtf8Lenient } from '../ports/utf8';

/** How many leading bytes `isRecognisablyText` looks at, of a download or of a file saved before. */
export const TEXT_SAMPLE_BYTES = 4096;

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((value, index) => bytes[at + index] === value);

const UTF8_BOM = [0xef, 0xbb, 0xbf];
const UTF16_LE_BOM = [0xff, 0xfe];
const UTF16_BE_BOM = [0xfe, 0xff];

function utf16Text(bytes: Uint8Array, littleEndian: boolean): string {
  let text = '';
  for (let at = 0; at + 1 < bytes.length; at += 2) {
    text += String.fromCharCode(littleEndian ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1]);
  }
  return text;
}

/** The sample as text after any byte-order mark; bytes that are no UTF-8 become U+FFFD. */
function sampleText(sample: Uint8Array): string {
  if (startsWith(sample, UTF16_LE_BOM)) return utf16Text(sample.subarray(2), true);
  if (startsWith(sample, UTF16_BE_BOM)) return utf16Text(sample.subarray(2), false);
  return decodeUtf8Lenient(startsWith(sample, UTF8_BOM) ? sample.subarray(3) : sample);
}

// An SVG is markup too, but a picture: its root element, after any XML declaration,
// processing instructions, comments and document type, is <svg>.
const SVG_ROOT = /^(?:\s+|<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^[>]*(?:\[[\s\S]*?\])?\s*>)*<(?:[\w.-]+:)?svg[\s>/]/i;
// Anything but tab, line feed, form feed and carriage return below the space, DEL, and
// the replacement character of bytes that are no UTF-8.
const NOT_PLAIN_TEXT = /[\u0000-\u0008\u000b\u000e-\u001f\u007f\ufffd]/;

/**
 * Whether a body is recognisably text, and so no picture whatever its content type:
 * HTML, XML other than SVG, JSON, or plain text, after any byte-order mark and white
 * space. Only the first TEXT_SAMPLE_BYTES count. Nothing but white space counts as text.
 */
export function isRecognisablyText(body: Uint8Array): boolean {
  const sample = body.subarray(0, TEXT_SAMPLE_BYTES);
  let text = sampleText(sample);
  // A sample may end inside a character.
  if (sample.length < body.length) text = text.replace(/\ufffd+$/, '');
  const start = text.trimStart();
  if (start === '') return true;
  if (start.startsWith('<')) return !SVG_ROOT.test(start);
  if (start.startsWith('{') || start.startsWith('[')) return true;
  return !NOT_PLAIN_TEXT.test(text);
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
 * them), and other formats are taken as they are. Only for a body whose end the
 * transport cannot confirm: a whole body is saved as received.
 */
export function isCutShort(bytes: Uint8Array): boolean {
  if (startsWith(bytes, PNG_SIGNATURE)) return indexOfBytes(bytes, PNG_END, PNG_SIGNATURE.length) === -1;
  if (startsWith(bytes, JPEG_START)) return indexOfBytes(bytes, [0xff, 0xd9], JPEG_START.length) === -1;
  return false;
}
