/**
 * Hands results that finish in any order on in their list order, holding at most
 * `window` of them: a worker whose index lies beyond the window waits for room before
 * it starts, so memory stays bounded however long the list is. The first failure of
 * `deliver` stops the delivery and is raised to every waiting and later caller.
 */
export class InOrderDelivery<T> {
  private readonly held = new Map<number, T>();
  private next = 0;
  // One drain at a time goes through whatever is next in line; a settle starts one only
  // when none runs, so nothing is chained per item however long the run.
  private draining = false;
  private drained: Promise<void> = Promise.resolve();
  private failure: { error: unknown } | undefined;
  private readonly roomWaiters: { index: number; resolve: () => void }[] = [];

  constructor(
    private readonly window: number,
    private readonly deliver: (item: T) => Promise<void>,
  ) {}

  /** Resolves once `index` fits in the window. */
  async waitForRoom(index: number): Promise<void> {
    this.throwIfFailed();
    if (index < this.next + this.window) return;
    await new Promise<void>((resolve) => this.roomWaiters.push({ index, resolve }));
    this.throwIfFailed();
  }

  /** Takes the result of `index`; everything that is next in line goes on, one after another. */
  settle(index: number, item: T): void {
    this.throwIfFailed();
    this.held.set(index, item);
    // drain() never rejects: a failure is kept and raised to the callers instead.
    if (!this.draining) this.drained = this.drain();
  }

  /** Resolves when everything settled so far has been delivered; raises the first failure. */
  async finished(): Promise<void> {
    while (this.draining) await this.drained;
    this.throwIfFailed();
  }

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      while (!this.failure && this.held.has(this.next)) {
        const item = this.held.get(this.next)!;
        this.held.delete(this.next);
        try {
          await this.deliver(item);
        } catch (error) {
          this.failure = { error };
        }
        this.next += 1;
        this.wakeRoomWaiters();
      }
    } finally {
      // Set before the loop's last test returns, so a settle that comes after always finds no drain running.
      this.draining = false;
    }
    if (this.failure) this.wakeAll();
  }

  private wakeRoomWaiters(): void {
    for (let at = this.roomWaiters.length - 1; at >= 0; at--) {
      if (this.roomWaiters[at].index < this.next + this.window) this.roomWaiters.splice(at, 1)[0].resolve();
    }
  }

  private wakeAll(): void {
    this.roomWaiters.splice(0).forEach((waiter) => waiter.resolve());
  }

  private throwIfFailed(): void {
    if (this.failure) throw this.failure.error;
  }
}
