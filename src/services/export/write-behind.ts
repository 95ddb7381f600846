import { writeFileAtomically, writeNewFileAtomically, type WritePorts } from './atomic-write';

/**
 * Writes images beside the downloads: a finished download is handed over and its
 * worker goes on to the next id while the file is written, flushed and renamed as
 * usual. At most `limit` writes are pending, so memory stays bounded. A failed write
 * is raised to the next hand-over, which ends that worker as a failed step would, and
 * the first one again at the end.
 */
export class WriteBehind {
  private readonly pending = new Set<Promise<void>>();
  private failure: { error: unknown } | undefined;
  // A failed write ends one worker, as a failed step would: the next one to hand over.
  private undelivered: { error: unknown } | undefined;
  private writtenCount = 0;

  constructor(
    private readonly ports: WritePorts,
    private readonly limit: number,
  ) {}

  get written(): number {
    return this.writtenCount;
  }

  /**
   * Hands a file over. With `replacing` false, a file that appeared at the path in the
   * meantime is left as it is and this one is dropped.
   */
  async add(path: string, data: Uint8Array, replacing: boolean): Promise<void> {
    this.deliverFailure();
    while (this.pending.size >= this.limit) await Promise.race(this.pending);
    this.deliverFailure();
    const writing = this.write(path, data, replacing)
      .catch((error: unknown) => {
        this.failure ??= { error };
        this.undelivered ??= { error };
      })
      .finally(() => this.pending.delete(writing));
    this.pending.add(writing);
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
    if (replacing) await writeFileAtomically(this.ports, path, data);
    else if (!(await writeNewFileAtomically(this.ports, path, data))) return;
    this.writtenCount += 1;
  }

  private throwIfFailed(): void {
    if (this.failure) throw this.failure.error;
  }

  private deliverFailure(): void {
    const failure = this.undelivered;
    this.undelivered = undefined;
    if (failure) throw failure.error;
  }
}
