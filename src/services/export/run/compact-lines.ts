import { decodeUtf8Lenient, encodeUtf8 } from '../../../ports/utf8';

const CHUNK_BYTES = 64 * 1024;
const LINE_FEED = '\n';

/**
 * Lines of text kept as UTF-8 in a few large chunks: a fraction of the memory that as
 * many separate strings take, and nothing per line for the garbage collector to trace.
 * A line never holds a line feed, and reads back exactly as pushed when it is
 * well-formed Unicode.
 */
export class CompactLines {
  private readonly filled: Uint8Array[] = [];
  private current = new Uint8Array(CHUNK_BYTES);
  private used = 0;

  push(line: string): void {
    const bytes = encodeUtf8(line + LINE_FEED);
    // A line never spans two chunks, so each chunk decodes on its own.
    if (this.used + bytes.length > this.current.length) {
      this.filled.push(this.current.subarray(0, this.used));
      this.current = new Uint8Array(Math.max(CHUNK_BYTES, bytes.length));
      this.used = 0;
    }
    this.current.set(bytes, this.used);
    this.used += bytes.length;
  }

  /** The lines in the order they were pushed, decoded a chunk at a time. */
  *[Symbol.iterator](): Generator<string, void, undefined> {
    for (const chunk of [...this.filled, this.current.subarray(0, this.used)]) yield* linesOf(chunk);
  }

  /** Takes the lines out in order, letting each chunk go once it is read; the list is then empty. */
  *take(): Generator<string, void, undefined> {
    this.filled.push(this.current.subarray(0, this.used));
    this.current = new Uint8Array(0);
    this.used = 0;
    for (let chunk = this.filled.shift(); chunk !== undefined; chunk = this.filled.shift()) yield* linesOf(chunk);
  }
}

function* linesOf(chunk: Uint8Array): Generator<string, void, undefined> {
  const text = decodeUtf8Lenient(chunk);
  let start = 0;
  for (let end = text.indexOf(LINE_FEED); end !== -1; end = text.indexOf(LINE_FEED, start)) {
    yield text.slice(start, end);
    start = end + 1;
  }
}
