import { placeFileAtomically, type WritePorts } from '../files/atomic-write';
import { digestOf } from '../files/file-digest';
import type { ManifestBook } from '../files/manifest-book';

/**
 * Writes images beside the downloads: a finished download is handed over and its
 * worker goes on to the next id while the file is written, flushed and renamed as
 * usual. At most `limit` writes are pending, so memory stays bounded. Each failed write
 * is raised to one later hand-over, whose file is still written, and ends that worker as
 * a failed step would; failures that come in a burst still stop as many workers. The
 * first one is raised again at the end.
 */
export class WriteBehind {
  private readonly pending = new Set<Promise<void>>();
  private failure: { error: unknown } | undefined;
  // Each failed write ends one worker, as a failed step would: the next one to hand over.
  private readonly undelivered: unknown[] = [];
  private writtenCount = 0;

  constructor(
    private readonly ports: WritePorts,
    private readonly limit: number,
    /** Where each image is recorded once it is in place. */
    private readonly manifest: ManifestBook,
  ) {}

  get written(): number {
    return this.writtenCount;
  }

  /**
   * Hands a file over. With `replacing` false, a file that appeared at the path in the
   * meantime is left as it is and this one is dropped.
   */
  async add(path: string, data: Uint8Array, replacing: boolean): Promise<void> {
    while (this.pending.size >= this.limit) await Promise.race(this.pending);
    const writing = this.write(path, data, replacing)
      .catch((error: unknown) => {
        this.failure ??= { error };
        this.undelivered.push(error);
      })
      .finally(() => this.pending.delete(writing));
    this.pending.add(writing);
    // The file handed over is still written; only the worker stops.
    this.deliverFailure();
  }

  /** Resolves once every handed-over file is written; raises the first write failure. */
  async finished(): Promise<void> {
    await this.settled();
    this.throwIfFailed();
  }

  /** Resolves once no write is pending any more, however they ended. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  private async write(path: string, data: Uint8Array, replacing: boolean): Promise<void> {
    if (!(await placeFileAtomically(this.ports, path, data, replacing))) return;
    this.writtenCount += 1;
    this.manifest.record(path, digestOf(data, this.ports.files));
  }

  private throwIfFailed(): void {
    if (this.failure) throw this.failure.error;
  }

  private deliverFailure(): void {
    if (this.undelivered.length > 0) throw this.undelivered.shift();
  }
}
