// Ways a route can misbehave, for tests of the client's failure handling.

export type RouteName = 'login' | 'sync' | 'details' | 'readMark' | 'image';

export type FaultAction =
  /** Only the added latency. */
  | { kind: 'latency' }
  /** Answers this status (and body, default empty; and headers, such as Retry-After) instead of the real answer. */
  | { kind: 'status'; status: number; body?: string; contentType?: string; headers?: Record<string, string> }
  /** Reads the request and never answers. */
  | { kind: 'stallHead' }
  /** Sends the head and the first `bytes` of the real body (default half), then nothing more. */
  | { kind: 'stallBody'; bytes?: number }
  /** Destroys the connection without an answer. */
  | { kind: 'drop' }
  /** Status 200 with the real body cut in half (or `body`), under the route's usual Content-Type. */
  | { kind: 'malformed'; body?: string }
  /** Status 200 with an HTML page (Content-Type text/html). */
  | { kind: 'html' }
  /** Sends the head and the real body one byte every `intervalMs`, however long that takes. */
  | { kind: 'trickle'; intervalMs: number }
  /** Sends the head and the real body at a steady `bytesPerSecond`, a piece every 50 ms. */
  | { kind: 'steady'; bytesPerSecond: number }
  /**
   * Sends the real body (or its first `bytes`) with neither a length nor chunks, and ends it
   * by closing the connection: the client cannot tell a whole body from a cut one.
   */
  | { kind: 'unframed'; bytes?: number }
  /** Declares the real body's length, sends its first `bytes` (default half) and closes the connection. */
  | { kind: 'truncated'; bytes?: number }
  /**
   * The real answer compressed in `coding` ("gzip", "deflate" or "br"), labelled so in
   * Content-Encoding; any other name labels the body as it is. Cut after `bytes` when given.
   */
  | { kind: 'compressed'; coding: string; bytes?: number }
  /** Redirects to `location` (a path on the same host or an absolute URL). */
  | { kind: 'redirect'; status: 301 | 302 | 303 | 307 | 308; location: string };

export type Fault = FaultAction & {
  /** Delay before the answer (or before the fault acts). */
  latencyMs?: number;
  /** Affects only the next N requests of the route; afterwards the route is healthy again. */
  times?: number;
  /** Leaves the first N requests of the route alone before the fault acts. */
  after?: number;
};

/** The faults in force, per route; counts down limited ones. */
export class FaultTable {
  private readonly faults = new Map<RouteName, { fault: Fault; spared: number; remaining: number }>();

  set(route: RouteName, fault: Fault | null): void {
    if (fault) this.faults.set(route, { fault, spared: fault.after ?? 0, remaining: fault.times ?? Infinity });
    else this.faults.delete(route);
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, if any; each call uses up one of a limited fault's requests. */
  take(route: RouteName): Fault | undefined {
    const entry = this.faults.get(route);
    if (!entry) return undefined;
    if (entry.spared > 0) {
      entry.spared -= 1;
      return undefined;
    }
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.faults.delete(route);
    return entry.fault;
  }
}

export const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
