import { Deflate, Zip, ZipPassThrough } from 'fflate';

import { encodeUtf8 } from '../../../../ports/utf8';

/** Where the archive's bytes go, piece by piece, in order. */
export interface ZipSink {
  write(data: Uint8Array): Promise<void>;
}

/** An entry being deflated piece by piece; nothing else can be added until it ends. */
export interface OpenEntry {
  push(text: string): Promise<void>;
  end(text?: string): Promise<void>;
}

/**
 * How the entries are deflated: fflate's level 6, with a smaller hash table than its
 * default, which costs nothing in size on diary text and keeps memory down.
 */
export const DEFLATE_OPTIONS = { level: 6, mem: 4 } as const;

// Every entry carries the same time, so the same content makes the same bytes on every run.
const ENTRY_TIME = new Date(1980, 0, 1);

/**
 * A deflated entry whose deflater lives only while the entry is open. fflate's Zip keeps
 * every entry it was given until the archive ends; a ZipDeflate keeps its deflater (window
 * and hash chains, about a megabyte) with it, so a book would grow by that much a month.
 */
class DeflatingEntry extends ZipPassThrough {
  private deflater: Deflate | undefined;

  constructor(name: string) {
    super(name);
    this.compression = 8;
  }

  protected process(chunk: Uint8Array, final: boolean): void {
    // Made on the first piece, after the Zip has taken its copy of the entry's fields.
    const deflater = this.deflater ?? new Deflate(DEFLATE_OPTIONS, (data, last) => this.ondata(null, data, last));
    this.deflater = final ? undefined : deflater;
    deflater.push(chunk, final);
  }
}

function joined(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const whole = new Uint8Array(pieces.reduce((length, piece) => length + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    whole.set(piece, offset);
    offset += piece.length;
  }
  return whole;
}

/**
 * A ZIP archive written as it is made, entry after entry, through fflate. Its bytes go to
 * the sink after each step, so memory holds one step's output, never the archive.
 */
export class StreamedZip {
  private readonly zip: Zip;
  private produced: Uint8Array[] = [];
  private failure: Error | undefined;
  private open = false;
  /** Bytes handed to the sink so far. */
  written = 0;

  constructor(private readonly sink: ZipSink) {
    this.zip = new Zip((error, data) => {
      if (error) this.failure ??= error;
      else this.produced.push(data);
    });
  }

  private async flush(): Promise<void> {
    if (this.failure) throw this.failure;
    if (this.produced.length === 0) return;
    const data = joined(this.produced);
    this.produced = [];
    this.written += data.length;
    await this.sink.write(data);
  }

  private start(entry: ZipPassThrough): void {
    if (this.open) throw new Error('An entry is still open');
    entry.mtime = ENTRY_TIME;
    this.zip.add(entry);
  }

  /** An entry kept as it is, uncompressed. */
  async addStored(name: string, data: Uint8Array): Promise<void> {
    const entry = new ZipPassThrough(name);
    this.start(entry);
    entry.push(data, true);
    await this.flush();
  }

  /** An entry deflated from text that arrives in pieces. */
  openDeflated(name: string): OpenEntry {
    const entry = new DeflatingEntry(name);
    this.start(entry);
    this.open = true;
    return {
      push: async (text) => {
        entry.push(encodeUtf8(text));
        await this.flush();
      },
      end: async (text = '') => {
        entry.push(encodeUtf8(text), true);
        this.open = false;
        await this.flush();
      },
    };
  }

  async addDeflated(name: string, text: string): Promise<void> {
    await this.openDeflated(name).end(text);
  }

  /** Writes the central directory; the archive is then complete. */
  async finish(): Promise<void> {
    if (this.open) throw new Error('An entry is still open');
    this.zip.end();
    await this.flush();
  }
}
