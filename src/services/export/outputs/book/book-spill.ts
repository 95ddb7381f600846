import { encodeUtf8 } from '../../../../ports/utf8';
import { startPendingFile, type PendingFile, type WritePorts } from '../../files/atomic-write';
import type { MonthKey } from './book-month';

// A month's held text goes to the file once it reaches this many characters, and all of
// it once the months together hold this many, so memory stays flat however the service
// orders its listing.
const MONTH_PIECE_CHARACTERS = 64 * 1024;
const HELD_CHARACTERS = 1024 * 1024;
const READ_BACK_BYTES = 256 * 1024;

interface Stretch {
  offset: number;
  length: number;
}

/**
 * Diaries of months that cannot be written yet, because another month's document is
 * being written: held in memory, then in a temporary file beside the book, month by
 * month in the order they came. Read back once every diary is in.
 */
export class MonthSpill {
  private file: Promise<PendingFile> | undefined;
  private fileLength = 0;
  private readonly held = new Map<MonthKey, string>();
  private heldCharacters = 0;
  private readonly stretches = new Map<MonthKey, Stretch[]>();

  constructor(
    private readonly ports: WritePorts,
    private readonly folder: string,
    private readonly target: string,
  ) {}

  holds(key: MonthKey): boolean {
    return this.held.has(key) || this.stretches.has(key);
  }

  /** The months held, in the order they were first held. */
  months(): MonthKey[] {
    return [...new Set([...this.stretches.keys(), ...this.held.keys()])];
  }

  async add(key: MonthKey, markup: string): Promise<void> {
    const text = (this.held.get(key) ?? '') + markup;
    this.held.set(key, text);
    this.heldCharacters += markup.length;
    if (text.length >= MONTH_PIECE_CHARACTERS) await this.putAside(key);
    if (this.heldCharacters >= HELD_CHARACTERS) for (const month of [...this.held.keys()]) await this.putAside(month);
  }

  private async putAside(key: MonthKey): Promise<void> {
    const text = this.held.get(key);
    if (text === undefined) return;
    this.held.delete(key);
    this.heldCharacters -= text.length;
    const bytes = encodeUtf8(text);
    const file = await (this.file ??= startPendingFile(this.ports, this.folder, this.target));
    await file.write(bytes);
    const stretches = this.stretches.get(key) ?? [];
    stretches.push({ offset: this.fileLength, length: bytes.length });
    this.stretches.set(key, stretches);
    this.fileLength += bytes.length;
  }

  /** No more is held: the file is complete and can be read back. */
  async close(): Promise<void> {
    if (this.file) await (await this.file).finish();
  }

  /** Hands a closed spill's text of `key` on, piece by piece, in the order it came. */
  async replay(key: MonthKey, take: (piece: string | Uint8Array) => Promise<void>): Promise<void> {
    const file = this.file && (await this.file);
    for (const { offset, length } of this.stretches.get(key) ?? []) {
      for (let done = 0; done < length; ) {
        const piece = await this.ports.files.readAt(file!.temporaryPath, offset + done, Math.min(READ_BACK_BYTES, length - done));
        if (piece.length === 0) throw new Error('The book’s held diaries were cut short');
        done += piece.length;
        await take(piece);
      }
    }
    const rest = this.held.get(key);
    if (rest !== undefined) await take(rest);
  }

  /** Removes the file; nothing of it stays beside the book. */
  async discard(): Promise<void> {
    if (this.file) await (await this.file).discard();
  }
}
