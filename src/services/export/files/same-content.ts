import type { ExportFiles } from '../../../ports/types';
import { encodeUtf8 } from '../../../ports/utf8';

/**
 * Whether an earlier file holds what its replacement holds, as far as the user is
 * concerned. Each output says what counts: all of its bytes, or all but its export time.
 */
export type SameContent = (files: ExportFiles, earlier: string, replacement: string) => Promise<boolean>;

export const sameBytes: SameContent = (files, earlier, replacement) => files.sameContent(earlier, replacement);

// How far into a file the skipped line is looked for, and how much is compared at a time.
const HEAD_BYTES = 4096;
const COMPARE_CHUNK_BYTES = 64 * 1024;
const LINE_FEED = 0x0a;

function equalBytes(first: Uint8Array, second: Uint8Array): boolean {
  if (first.length !== second.length) return false;
  for (let index = 0; index < first.length; index++) if (first[index] !== second[index]) return false;
  return true;
}

function indexOfBytes(bytes: Uint8Array, wanted: Uint8Array): number {
  const last = bytes.length - wanted.length;
  for (let start = 0; start <= last; start++) {
    if (equalBytes(bytes.subarray(start, start + wanted.length), wanted)) return start;
  }
  return -1;
}

/** Where the line that begins with `lineStart` starts and where the next line starts, in a file's head. */
function lineSpan(head: Uint8Array, lineStart: Uint8Array): { start: number; next: number } | undefined {
  const found = indexOfBytes(head, lineStart);
  if (found < 0 || (found > 0 && head[found - 1] !== LINE_FEED)) return undefined;
  const lineEnd = head.indexOf(LINE_FEED, found);
  return lineEnd < 0 ? undefined : { start: found, next: lineEnd + 1 };
}

/** Whether two files hold the same bytes from their own offsets to their ends. */
async function sameFrom(files: ExportFiles, first: string, firstAt: number, second: string, secondAt: number) {
  for (let step = 0; ; step += COMPARE_CHUNK_BYTES) {
    const [a, b] = await Promise.all([
      files.readAt(first, firstAt + step, COMPARE_CHUNK_BYTES),
      files.readAt(second, secondAt + step, COMPARE_CHUNK_BYTES),
    ]);
    if (!equalBytes(a, b)) return false;
    if (a.length < COMPARE_CHUNK_BYTES) return true;
  }
}

/**
 * The same content apart from one line near the start, the first that begins with
 * `lineStart` (an export time, say). Files without that line are compared whole.
 */
export function sameApartFromLine(lineStart: string): SameContent {
  const wanted = encodeUtf8(lineStart);
  return async (files, earlier, replacement) => {
    const [earlierHead, replacementHead] = await Promise.all([
      files.readStart(earlier, HEAD_BYTES),
      files.readStart(replacement, HEAD_BYTES),
    ]);
    const inEarlier = lineSpan(earlierHead, wanted);
    const inReplacement = lineSpan(replacementHead, wanted);
    if (!inEarlier || !inReplacement) return files.sameContent(earlier, replacement);
    const before = (head: Uint8Array, span: { start: number }) => head.subarray(0, span.start);
    if (!equalBytes(before(earlierHead, inEarlier), before(replacementHead, inReplacement))) return false;
    return sameFrom(files, earlier, inEarlier.next, replacement, inReplacement.next);
  };
}
