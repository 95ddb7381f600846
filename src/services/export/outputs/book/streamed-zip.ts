import { encodeUtf8 } from '../../../../ports/utf8';
import { openRawDeflater, type RawDeflater } from './raw-deflater';

/** Where the archive's bytes go, piece by piece, in order. */
export interface ZipSink {
  write(data: Uint8Array): Promise<void>;
}

/** An entry being deflated piece by piece; nothing else can be added until it ends. */
export interface OpenEntry {
  push(data: string | Uint8Array): Promise<void>;
  end(data?: string | Uint8Array): Promise<void>;
}

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let byte = 0; byte < 256; byte++) {
    let value = byte;
    for (let bit = 0; bit < 8; bit++) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
    table[byte] = value;
  }
  return table;
})();

/** The ZIP's CRC-32, carried on over `data` from `crc` (0 to start). */
export function crc32(data: Uint8Array, crc = 0): number {
  let value = ~crc;
  for (let index = 0; index < data.length; index++) value = CRC_TABLE[(value ^ data[index]) & 0xff] ^ (value >>> 8);
  return ~value >>> 0;
}

const LOCAL_HEADER = 0x04034b50;
const DATA_DESCRIPTOR = 0x08074b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_DIRECTORY = 0x06054b50;
const VERSION = 20;
// Bit 3: the sizes and CRC follow the data, since a streamed entry knows them only at its end.
const STREAMED = 0x0008;
const STORED = 0;
const DEFLATED = 8;
// Every entry carries 1980-01-01 00:00, so the same content makes the same bytes on every run.
const DOS_TIME = 0;
const DOS_DATE = (1 << 5) | 1;
// Without ZIP64 records, sizes and offsets end here.
const LARGEST = 0xffffffff;
// The archive's bytes go to the sink in batches of about this size: fewer, larger writes.
const BATCH_BYTES = 256 * 1024;

interface EntryRecord {
  name: Uint8Array;
  flags: number;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  offset: number;
}

function header(signature: number, length: number): { bytes: Uint8Array; view: DataView } {
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, signature, true);
  return { bytes, view };
}

function localHeader(entry: EntryRecord): Uint8Array {
  const { bytes, view } = header(LOCAL_HEADER, 30 + entry.name.length);
  view.setUint16(4, VERSION, true);
  view.setUint16(6, entry.flags, true);
  view.setUint16(8, entry.method, true);
  view.setUint16(10, DOS_TIME, true);
  view.setUint16(12, DOS_DATE, true);
  view.setUint32(14, entry.crc, true);
  view.setUint32(18, entry.compressedSize, true);
  view.setUint32(22, entry.size, true);
  view.setUint16(26, entry.name.length, true);
  bytes.set(entry.name, 30);
  return bytes;
}

function dataDescriptor(entry: EntryRecord): Uint8Array {
  const { bytes, view } = header(DATA_DESCRIPTOR, 16);
  view.setUint32(4, entry.crc, true);
  view.setUint32(8, entry.compressedSize, true);
  view.setUint32(12, entry.size, true);
  return bytes;
}

function centralHeader(entry: EntryRecord): Uint8Array {
  const { bytes, view } = header(CENTRAL_HEADER, 46 + entry.name.length);
  view.setUint16(4, VERSION, true);
  view.setUint16(6, VERSION, true);
  view.setUint16(8, entry.flags, true);
  view.setUint16(10, entry.method, true);
  view.setUint16(12, DOS_TIME, true);
  view.setUint16(14, DOS_DATE, true);
  view.setUint32(16, entry.crc, true);
  view.setUint32(20, entry.compressedSize, true);
  view.setUint32(24, entry.size, true);
  view.setUint16(28, entry.name.length, true);
  view.setUint32(42, entry.offset, true);
  bytes.set(entry.name, 46);
  return bytes;
}

function endOfDirectory(count: number, size: number, offset: number): Uint8Array {
  const { bytes, view } = header(END_OF_DIRECTORY, 22);
  view.setUint16(8, count, true);
  view.setUint16(10, count, true);
  view.setUint32(12, size, true);
  view.setUint32(16, offset, true);
  return bytes;
}

const asBytes = (data: string | Uint8Array) => (typeof data === 'string' ? encodeUtf8(data) : data);

function joined(pieces: readonly Uint8Array[], length: number): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    whole.set(piece, offset);
    offset += piece.length;
  }
  return whole;
}

// How much may wait to be compressed and written before a caller waits too.
const QUEUED_BYTES = 4 * 1024 * 1024;

/**
 * A ZIP archive written as it is made, entry after entry. Its work runs in order behind
 * the callers: a caller hands an entry's pieces on and goes on, and waits only once
 * several megabytes are queued, so the compression of one month overlaps the fetching of
 * the next. Each entry's bytes go to the sink as they are compressed, a batch at a time;
 * only the central directory's records stay until the end. The first failure stops the
 * work and is raised to every later call.
 */
export class StreamedZip {
  private readonly entries: EntryRecord[] = [];
  private open = false;
  private batch: Uint8Array[] = [];
  private batchBytes = 0;
  private work: Promise<void> = Promise.resolve();
  private queuedBytes = 0;
  private failure: { error: unknown } | undefined;
  /** Bytes of the archive written so far; settled once `settled` resolves. */
  written = 0;

  constructor(
    private readonly sink: ZipSink,
    private readonly deflaterFor: (onData: (data: Uint8Array) => Promise<void>) => RawDeflater = openRawDeflater,
  ) {}

  /** Resolves once everything handed on so far is compressed and written; raises the first failure. */
  async settled(): Promise<void> {
    await this.work;
    this.throwIfFailed();
  }

  private throwIfFailed(): void {
    if (this.failure) throw this.failure.error;
  }

  private enqueue(task: () => Promise<void>, bytes = 0): Promise<void> {
    this.throwIfFailed();
    this.queuedBytes += bytes;
    // The chain never rejects: a failure is kept and raised to the callers instead.
    this.work = this.work.then(async () => {
      try {
        if (!this.failure) await task();
      } catch (error) {
        this.failure = { error };
      } finally {
        this.queuedBytes -= bytes;
      }
    });
    return this.queuedBytes > QUEUED_BYTES ? this.settled() : Promise.resolve();
  }

  private async put(data: Uint8Array): Promise<void> {
    if (this.written + data.length > LARGEST) throw new RangeError('The book is too large for a ZIP archive without ZIP64');
    this.written += data.length;
    this.batch.push(data);
    this.batchBytes += data.length;
    if (this.batchBytes >= BATCH_BYTES) await this.flush();
  }

  private async flush(): Promise<void> {
    if (this.batchBytes === 0) return;
    const data = joined(this.batch, this.batchBytes);
    this.batch = [];
    this.batchBytes = 0;
    await this.sink.write(data);
  }

  private begin(name: string, flags: number, method: number): EntryRecord {
    if (this.open) throw new Error('An entry is still open');
    if (this.entries.length === 0xffff) throw new RangeError('Too many entries for a ZIP archive without ZIP64');
    const entry = { name: encodeUtf8(name), flags, method, crc: 0, compressedSize: 0, size: 0, offset: 0 };
    this.entries.push(entry);
    return entry;
  }

  /** An entry kept as it is, uncompressed, its sizes in its header. */
  addStored(name: string, data: Uint8Array): Promise<void> {
    const entry = this.begin(name, 0, STORED);
    Object.assign(entry, { crc: crc32(data), compressedSize: data.length, size: data.length });
    return this.enqueue(async () => {
      entry.offset = this.written;
      await this.put(localHeader(entry));
      await this.put(data);
    }, data.length);
  }

  /** An entry deflated from text or bytes that arrive in pieces. */
  openDeflated(name: string): OpenEntry {
    const entry = this.begin(name, STREAMED, DEFLATED);
    this.open = true;
    let deflater: RawDeflater | undefined;
    const take = async (data: Uint8Array) => {
      if (!deflater) {
        entry.offset = this.written;
        await this.put(localHeader(entry));
        deflater = this.deflaterFor(async (compressed) => {
          entry.compressedSize += compressed.length;
          await this.put(compressed);
        });
      }
      entry.crc = crc32(data, entry.crc);
      entry.size += data.length;
      if (entry.size > LARGEST) throw new RangeError('A book entry is too large for a ZIP archive without ZIP64');
      await deflater.push(data);
    };
    return {
      push: (data) => {
        const bytes = asBytes(data);
        return this.enqueue(() => take(bytes), bytes.length);
      },
      end: (data = new Uint8Array(0)) => {
        const bytes = asBytes(data);
        this.open = false;
        return this.enqueue(async () => {
          await take(bytes);
          await deflater!.end();
          await this.put(dataDescriptor(entry));
        }, bytes.length);
      },
    };
  }

  addDeflated(name: string, data: string | Uint8Array): Promise<void> {
    return this.openDeflated(name).end(data);
  }

  /** Writes the central directory once everything before it is written; the archive is then complete. */
  async finish(): Promise<void> {
    if (this.open) throw new Error('An entry is still open');
    await this.enqueue(async () => {
      const start = this.written;
      for (const entry of this.entries) await this.put(centralHeader(entry));
      await this.put(endOfDirectory(this.entries.length, this.written - start, start));
      await this.flush();
    });
    await this.settled();
  }
}
