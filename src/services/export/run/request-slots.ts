/**
 * At most `size` requests of one run in flight. Unlike the pool's runners, a slot can be
 * held by a request nobody waits for (a read mark), so a runner moves on to its next
 * item while the request still counts against the limit.
 */
export class RequestSlots {
  private inUse = 0;
  private readonly waiting: (() => void)[] = [];
  private readonly unwatched = new Set<Promise<void>>();

  constructor(private readonly size: number) {}

  /** Runs `request` in a slot and resolves with its answer. */
  async run<T>(request: () => Promise<T>): Promise<T> {
    await this.acquire();
    try {
      return await request();
    } finally {
      this.release();
    }
  }

  /** Resolves once `request` holds a slot; its outcome is not waited for. */
  async start(request: () => Promise<void>): Promise<void> {
    await this.acquire();
    const running = request()
      .catch(() => undefined)
      .finally(() => {
        this.unwatched.delete(running);
        this.release();
      });
    this.unwatched.add(running);
  }

  /** Resolves when every request started without waiting has ended. */
  async settled(): Promise<void> {
    while (this.unwatched.size > 0) await Promise.all([...this.unwatched]);
  }

  private async acquire(): Promise<void> {
    if (this.inUse < this.size) {
      this.inUse += 1;
      return;
    }
    // The releasing request hands its slot over directly.
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.inUse -= 1;
  }
}
