import type { HttpTimeouts, RequestEnding } from '../ports/types';
import { TransportFailure, type TransportFailureKind } from './transport-failure';

export const DEFAULT_TIMEOUTS: HttpTimeouts = {
  connectMs: 10_000,
  headMs: 30_000,
  bodyPauseMs: 30_000,
  // 1 KB in any 30 s: an 8 MB answer at 50 KB/s completes, a byte a second ends after 30 s.
  floorBytes: 1024,
  floorWindowMs: 30_000,
};

// The watch looks at every exchange this often: a tenth of the shortest limit, within these bounds.
const FINEST_TICK_MS = 5;
const COARSEST_TICK_MS = 1000;

const seconds = (ms: number) => `${ms / 1000} s`;

/**
 * The pieces of a body received within the last window, kept only as far back as the
 * floor needs: the oldest kept piece is the first one without which fewer than the floor
 * would remain. Once that piece is a window old, the body has fallen below the floor.
 */
class SpeedWindow {
  private readonly times: number[] = [];
  private readonly totals: number[] = [];
  private oldest = 0;
  private total = 0;

  constructor(
    private readonly floorBytes: number,
    startedAt: number,
  ) {
    this.times.push(startedAt);
    this.totals.push(0);
  }

  add(bytes: number, now: number): void {
    this.total += bytes;
    this.times.push(now);
    this.totals.push(this.total);
    const couldLose = this.total - this.floorBytes;
    while (this.totals[this.oldest] <= couldLose) this.oldest += 1;
    if (this.oldest > 64 && this.oldest * 2 > this.times.length) {
      this.times.splice(0, this.oldest);
      this.totals.splice(0, this.oldest);
      this.oldest = 0;
    }
  }

  /** When the body falls below the floor if nothing more arrives. */
  fallsBelowAt(windowMs: number): number {
    return this.times[this.oldest] + windowMs;
  }
}

/** Where an exchange stands: waiting for a head (until `deadline`, Infinity where the transport times it), or in its body. */
type Phase =
  | { readonly kind: 'head'; readonly deadline: number }
  | { kind: 'body'; lastPieceAt: number; readonly window: SpeedWindow | undefined }
  | { readonly kind: 'done' };

const DONE: Phase = { kind: 'done' };

/** What a wait of an exchange that has ended fails with; the exchange's own failure then tells why. */
export const EXCHANGE_ENDED = Symbol('the exchange has ended');

const ignore = () => undefined;

/** One exchange's timers: the wait for the head where the transport cannot time it, then the body's pauses and speed. */
export class Exchange implements RequestEnding {
  private readonly deadline: number;
  private phase: Phase = DONE;
  private endedBy: { kind: TransportFailureKind; reason: string } | undefined;
  /** Stops the transport's request under way, as the transport said. */
  private stopRequest: (() => void) | undefined;
  /** Fails the wait under way, if any, once the exchange ends. */
  private abandonWait: ((reason: typeof EXCHANGE_ENDED) => void) | undefined;

  constructor(
    private readonly watch: ExchangeWatch,
    private readonly limitMs: number | undefined,
  ) {
    this.deadline = limitMs === undefined ? Infinity : Date.now() + limitMs;
  }

  get ended(): boolean {
    return this.endedBy !== undefined;
  }

  onEnd(stop: () => void): void {
    if (this.endedBy) stop();
    else this.stopRequest = stop;
  }

  /** A request, the first or a redirect's, is handed to the transport. */
  headWaitStarts(): void {
    const { headWaitMs } = this.watch;
    this.phase = { kind: 'head', deadline: headWaitMs === undefined ? Infinity : Date.now() + headWaitMs };
  }

  /** The head has come; the body is timed from now on, whether it is read or dropped. */
  headArrived(): void {
    const now = Date.now();
    const { floorBytes } = this.watch.limits;
    this.phase = { kind: 'body', lastPieceAt: now, window: floorBytes > 0 ? new SpeedWindow(floorBytes, now) : undefined };
  }

  piece(bytes: number): void {
    if (this.phase.kind !== 'body') return;
    const now = Date.now();
    this.phase.lastPieceAt = now;
    this.phase.window?.add(bytes, now);
  }

  bodyEnded(): void {
    this.phase = DONE;
  }

  /**
   * Waits for a transport's work (the head, a body read), but no longer than the exchange
   * lasts: once it has ended, the wait fails with EXCHANGE_ENDED at once, and what the work
   * gives later, a whole body or a cut one, is dropped. A transport's read may settle late
   * or never after an abort, or end quietly with what it had.
   */
  bound<T>(work: Promise<T>): Promise<T> {
    if (this.endedBy) {
      work.catch(ignore);
      return Promise.reject(EXCHANGE_ENDED);
    }
    return new Promise<T>((resolve, reject) => {
      this.abandonWait = reject;
      work.then(
        (value) => {
          this.abandonWait = undefined;
          if (this.endedBy) reject(EXCHANGE_ENDED);
          else resolve(value);
        },
        (error: unknown) => {
          this.abandonWait = undefined;
          reject(error);
        },
      );
    });
  }

  /** Ends the exchange at once for a reason of the caller's. */
  end(kind: TransportFailureKind, reason: string): void {
    if (this.endedBy) return;
    this.endedBy = { kind, reason };
    const stop = this.stopRequest;
    this.stopRequest = undefined;
    stop?.();
    this.abandonWait?.(EXCHANGE_ENDED);
  }

  /** Why the exchange was ended, if it was; the transport's own error then only tells of the abort. */
  failure(url: string): TransportFailure | undefined {
    return this.endedBy && new TransportFailure(this.endedBy.kind, `${this.endedBy.reason} for ${url}`);
  }

  check(now: number): void {
    const { bodyPauseMs, floorBytes, floorWindowMs } = this.watch.limits;
    const phase = this.phase;
    if (now >= this.deadline) {
      this.end('receiveTimeout', `No complete answer within ${seconds(this.limitMs ?? 0)}`);
    } else if (phase.kind === 'head' && now >= phase.deadline) {
      this.end('receiveTimeout', `No answer within ${seconds(this.watch.headWaitMs ?? 0)}`);
    } else if (phase.kind === 'body' && now - phase.lastPieceAt >= bodyPauseMs) {
      this.end('receiveTimeout', `The answer stalled for ${seconds(bodyPauseMs)}`);
    } else if (phase.kind === 'body' && phase.window && now >= phase.window.fallsBelowAt(floorWindowMs)) {
      this.end('receiveTimeout', `Less than ${floorBytes} bytes of the answer arrived in ${seconds(floorWindowMs)}`);
    }
  }
}

/**
 * The timers of one client's exchanges, all looked at by one ticker that runs while any
 * exchange is under way, so that no request sets or clears timers of its own. It also
 * ends every exchange at once when the run is stopped.
 */
export class ExchangeWatch {
  private readonly live = new Set<Exchange>();
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly tickMs: number;

  constructor(
    readonly limits: HttpTimeouts,
    /** The client's own limit on the wait for a head, where the transport cannot time it. */
    readonly headWaitMs: number | undefined,
    stop: AbortSignal | undefined,
  ) {
    const shortest = Math.min(limits.bodyPauseMs, limits.floorWindowMs, headWaitMs ?? Infinity);
    this.tickMs = Math.min(COARSEST_TICK_MS, Math.max(FINEST_TICK_MS, Math.floor(shortest / 10)));
    stop?.addEventListener('abort', () => this.endAll('stopped', 'Stopped before the answer was complete'), { once: true });
  }

  /** Starts timing an exchange; `limitMs`, if given, bounds the whole of it. */
  begin(limitMs?: number): Exchange {
    const exchange = new Exchange(this, limitMs);
    this.live.add(exchange);
    this.ticker ??= setInterval((watch: ExchangeWatch) => ExchangeWatch.tick(watch), this.tickMs, this);
    return exchange;
  }

  finish(exchange: Exchange): void {
    this.live.delete(exchange);
    if (this.live.size === 0 && this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }

  /** Ends every exchange under way. */
  endAll(kind: TransportFailureKind, reason: string): void {
    for (const exchange of this.live) exchange.end(kind, reason);
  }

  private static tick(watch: ExchangeWatch): void {
    const now = Date.now();
    for (const exchange of watch.live) exchange.check(now);
  }
}
