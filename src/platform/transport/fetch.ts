import { declaredLength } from '../../core/declared-length';
import type { BodyEnd, HttpTimeouts, PlatformFetch, TransportResponse } from '../../ports/types';

type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchTransportOptions {
  /** The fetch hands redirects back as they are (see `PlatformFetch`). */
  manualRedirects: boolean;
  /**
   * The fetch decodes compressed answers and may hide their Content-Encoding (a browser,
   * for a page of another origin), so Content-Length need not count the bytes it hands
   * over. Such a fetch checks the length itself; the client is not shown it.
   */
  hidesContentEncoding?: boolean;
  /**
   * The fetch fails a body that ends before its declared Content-Length with a network
   * error, as browsers do; a body it reads cleanly to its end under a declared length is
   * then whole, whatever coding it came in.
   */
  failsShortBodies?: boolean;
  /**
   * The fetch decodes a compressed answer unseen and drops its Content-Length (OkHttp under
   * expo/fetch), so such a body's end can never be confirmed. Where the client must know
   * (a picture), the transport asks for the body uncompressed, which keeps its length.
   */
  asksIdentityForKnownLength?: boolean;
}

/**
 * A WHATWG fetch shows no connect phase: its answer comes whole with the head. So the
 * connect time-out is honoured inside the wait for the head, which may last the connect
 * limit and the head limit together (10 s + 30 s by default), counted from the moment
 * the request is handed to fetch.
 */
function headWaitOf({ connectMs, headMs }: HttpTimeouts): number {
  return connectMs + headMs;
}

/** Why a read ended early: the exchange was ended (the client's timers, the run stopped) or the body dropped. */
function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('The request was aborted');
}

/** A fetch answer as the client's transport response. */
class FetchResponse implements TransportResponse {
  readonly status: number;

  constructor(
    private readonly response: Response,
    private readonly options: FetchTransportOptions,
    /** Ends this request alone, body download included; it also follows the exchange's end. */
    private readonly request: AbortController,
  ) {
    this.status = response.status;
  }

  header(name: string): string | undefined {
    if (this.options.hidesContentEncoding && name === 'content-length') return undefined;
    return this.response.headers.get(name) ?? undefined;
  }

  // The loop ends on an abort too: expo/fetch may leave a read unsettled once its request
  // is cancelled before the body streams, or end it quietly with a part of the body.
  async read(onPiece: (piece: Uint8Array) => void): Promise<BodyEnd> {
    const { signal } = this.request;
    let received = 0;
    if (this.response.body) {
      const reader = this.response.body.getReader();
      const stopReading = () => void reader.cancel().catch(() => undefined);
      signal.addEventListener('abort', stopReading);
      try {
        for (;;) {
          if (signal.aborted) throw abortReason(signal);
          const { done, value } = await reader.read();
          if (signal.aborted) throw abortReason(signal);
          if (done) break;
          received += value.byteLength;
          onPiece(value);
        }
      } finally {
        signal.removeEventListener('abort', stopReading);
        reader.releaseLock();
      }
    }
    if (this.options.failsShortBodies && this.response.headers.has('content-length')) return 'confirmed';
    // A fetch shows no chunked framing, so only a declared length received in full confirms the end.
    return declaredLength((name) => this.header(name)) === received ? 'confirmed' : 'unconfirmed';
  }

  // Cancelling the body alone does not stop expo/fetch downloading one it has not started
  // streaming (it keeps buffering it natively); ending the request does, everywhere.
  async discard(): Promise<void> {
    this.request.abort();
    await this.response.body?.cancel().catch(() => undefined);
  }
}

/**
 * A WHATWG fetch as the client's transport, for one client's time-outs. Such a fetch
 * knows no time-outs, so the client times the head (see `headWaitOf`) and the body. It
 * never follows a redirect itself, which would carry "auth" and the form anywhere, and
 * sends no cookies. With `manualRedirects` the fetch hands redirects back as they are
 * (Node's fetch, expo/fetch on Android) and the client follows them under its own rules;
 * without it, as in browsers, a redirect comes back opaque, with no status or address,
 * and fails the request.
 */
export function fetchTransport(
  fetchFunction: FetchFunction,
  options: FetchTransportOptions,
): (timeouts: HttpTimeouts) => PlatformFetch {
  const send: PlatformFetch['send'] = async ({ method, url, headers, body, ending, needsKnownLength }) => {
    // A fetch is ended by a signal of its own, one per request.
    const request = new AbortController();
    ending.onEnd(() => request.abort());
    const response = await fetchFunction(url, {
      method,
      headers: needsKnownLength && options.asksIdentityForKnownLength ? { ...headers, 'accept-encoding': 'identity' } : headers,
      body: body as BodyInit | undefined,
      redirect: 'manual',
      credentials: 'omit',
      signal: request.signal,
    });
    // Not a TypeError: the client reports it as a failed request, not as connection trouble to retry.
    if (response.type === 'opaqueredirect') {
      throw new Error('The service answered with a redirect, and the browser build does not follow redirects');
    }
    return new FetchResponse(response, options, request);
  };
  return (timeouts) => ({ send, headWaitMs: headWaitOf(timeouts), manualRedirects: options.manualRedirects });
}
