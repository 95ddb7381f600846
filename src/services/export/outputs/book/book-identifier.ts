import { encodeUtf8 } from '../../../../ports/utf8';
import type { BookRange } from './book-package';

// Four FNV-1a hashes of the account's id (and the range of days, for a range export),
// each started from its own basis, give the 128 bits of a UUID of version 8 (a custom,
// name-derived one). The same book gets the same identifier on every run and device, so
// reading apps replace it with its newer copy and keep other books beside it.
const BASES = [0x811c9dc5, 0x050c5d1f, 0x2b6a4e8d, 0x6c8e9cf5];
const FNV_PRIME = 0x01000193;

function fnv1a(bytes: Uint8Array, basis: number): number {
  let hash = basis;
  for (const byte of bytes) hash = Math.imul(hash ^ byte, FNV_PRIME);
  return hash >>> 0;
}

function hex8(value: number): string {
  return value.toString(16).padStart(8, '0');
}

/** "urn:uuid:…" for the account of `userId`, or for its book of the days in `range`. */
export function bookIdentifier(userId: string, range?: BookRange): string {
  const name = 'quillmere-diary-book:' + userId + (range ? `:${range.first}/${range.last}` : '');
  const bytes = encodeUtf8(name);
  const [a, b, c, d] = BASES.map((basis) => fnv1a(bytes, basis));
  const versioned = ((b & 0xffff0fff) | 0x00008000) >>> 0;
  const variant = ((c & 0x3fffffff) | 0x80000000) >>> 0;
  const digits = hex8(a) + hex8(versioned) + hex8(variant) + hex8(d);
  return `urn:uuid:${digits.slice(0, 8)}-${digits.slice(8, 12)}-${digits.slice(12, 16)}-${digits.slice(16, 20)}-${digits.slice(20)}`;
}
