import { inflateSync } from 'fflate';

import { decodeUtf8Lenient } from '../../../../ports/utf8';

/** Reads part of a file: up to `maxBytes` from `position`, fewer only where the file ends. */
export interface RangeReader {
  readAt(path: string, position: number, maxBytes: number): Promise<Uint8Array>;
}

/** Where a finished book's bytes stop depending on its diaries alone. */
export interface BookLayout {
  /** The bytes before the cover: every entry up to the last month's, the same for the same diaries. */
  prefixBytes: number;
  /** The cover, contents, NCX, package document and central directory after them. */
  tailBytes: number;
}

const COMPARE_CHUNK_BYTES = 64 * 1024;
// An earlier book's tail differs from this one's only by its export time's texts.
const TAIL_SLACK_BYTES = 256;
const EXPORT_TIME_TEXTS = [
  /<meta property="dcterms:modified">[^<]*<\/meta>/,
  /<p id="exported">[^<]*<\/p>/,
];

function equalBytes(first: Uint8Array, second: Uint8Array): boolean {
  if (first.length !== second.length) return false;
  for (let index = 0; index < first.length; index++) if (first[index] !== second[index]) return false;
  return true;
}

async function samePrefix(reader: RangeReader, first: string, second: string, length: number): Promise<boolean> {
  for (let position = 0; position < length; position += COMPARE_CHUNK_BYTES) {
    const size = Math.min(COMPARE_CHUNK_BYTES, length - position);
    const [a, b] = await Promise.all([reader.readAt(first, position, size), reader.readAt(second, position, size)]);
    if (a.length !== size || !equalBytes(a, b)) return false;
  }
  return true;
}

interface TailEntry {
  name: string;
  /** The central directory's record, for entries that lie before the tail. */
  record: Uint8Array;
  /** The entry's text, for entries inside the tail. */
  text: string | undefined;
}

/**
 * The entries of a ZIP archive whose last bytes, from `base` on, are `tail`: read from
 * its central directory, with the text of the entries that lie inside the tail.
 * Undefined when the bytes are not such an archive.
 */
function tailEntries(tail: Uint8Array, base: number): TailEntry[] | undefined {
  const view = new DataView(tail.buffer, tail.byteOffset, tail.byteLength);
  const end = tail.length - 22;
  if (end < 0 || view.getUint32(end, true) !== 0x06054b50) return undefined;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true) - base;
  const entries: TailEntry[] = [];
  for (let index = 0; index < count; index++) {
    if (at < 0 || at + 46 > end || view.getUint32(at, true) !== 0x02014b50) return undefined;
    const method = view.getUint16(at + 10, true);
    const compressedSize = view.getUint32(at + 20, true);
    const nameLength = view.getUint16(at + 28, true);
    const recordLength = 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const offset = view.getUint32(at + 42, true) - base;
    const name = decodeUtf8Lenient(tail.subarray(at + 46, at + 46 + nameLength));
    let text: string | undefined;
    if (offset >= 0) {
      if (offset + 30 > end || view.getUint32(offset, true) !== 0x04034b50) return undefined;
      const start = offset + 30 + view.getUint16(offset + 26, true) + view.getUint16(offset + 28, true);
      const data = tail.subarray(start, start + compressedSize);
      if (method !== 8 && method !== 0) return undefined;
      try {
        text = decodeUtf8Lenient(method === 8 ? inflateSync(data) : data);
      } catch {
        return undefined;
      }
    }
    entries.push({ name, record: tail.subarray(at, at + recordLength), text });
    at += recordLength;
  }
  return entries;
}

function withoutExportTime(text: string): string {
  return EXPORT_TIME_TEXTS.reduce((rest, pattern) => rest.replace(pattern, ''), text);
}

function sameEntry(earlier: TailEntry, replacement: TailEntry): boolean {
  if (earlier.name !== replacement.name) return false;
  if (replacement.text === undefined) return earlier.text === undefined && equalBytes(earlier.record, replacement.record);
  return earlier.text !== undefined && withoutExportTime(earlier.text) === withoutExportTime(replacement.text);
}

/**
 * Whether an earlier book holds the same diaries as the finished one, only its export
 * time aside: the same bytes up to the cover, and the same cover, contents and package
 * document but for that time. Reads the month documents piece by piece, never whole.
 * Two other books compare by the finished one's layout: laid out otherwise, they count
 * as different, so a kept version is never taken for another.
 */
export function sameBookApartFromExportTime(layout: BookLayout) {
  return async (reader: RangeReader, earlier: string, replacement: string): Promise<boolean> => {
    const { prefixBytes, tailBytes } = layout;
    if (!(await samePrefix(reader, earlier, replacement, prefixBytes))) return false;
    const limit = tailBytes + TAIL_SLACK_BYTES;
    const [earlierTail, replacementTail] = await Promise.all([
      reader.readAt(earlier, prefixBytes, limit),
      reader.readAt(replacement, prefixBytes, tailBytes),
    ]);
    // Reaching the limit means the earlier book goes on beyond what a time could add.
    if (earlierTail.length >= limit) return false;
    const before = tailEntries(earlierTail, prefixBytes);
    const after = tailEntries(replacementTail, prefixBytes);
    if (!before || !after || before.length !== after.length) return false;
    return after.every((entry, index) => sameEntry(before[index], entry));
  };
}
