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

/** A fetch answer as the client's transport response. */
class FetchResponse implements TransportResponse {
  readonly status: number;

  constructor(
    private readonly response: Response,
    private readonly options: FetchTransportOptions,
  ) {
    this.status = response.status;
  }

  header(name: string): string | undefined {
    if (this.options.hidesContentEncoding && name === 'content-length') return undefined;
    return this.response.headers.get(name) ?? undefined;
  }

  async read(onPiece: (piece: Uint8Array) => void): Promise<BodyEnd> {
    let received = 0;
    if (this.response.body) {
      const reader = this.response.body.getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          received += value.byteLength;
          onPiece(value);
        }
      } finally {
        reader.releaseLock();
      }
    }
    if (this.options.failsShortBodies && this.response.headers.has('content-length')) return 'confirmed';
    // A fetch shows no chunked framing, so only a declared length received in full confirms the end.
    return declaredLength((name) => this.header(name)) === received ? 'confirmed' : 'unconfirmed';
  }

  async discard(): Promise<void> {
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
  const send: PlatformFetch['send'] = async ({ method, url, headers, body, signal }) => {
    const response = await fetchFunction(url, {
      method,
      headers,
      body: body as BodyInit | undefined,
      redirect: 'manual',
      credentials: 'omit',
      signal,
    });
    // Not a TypeError: the client reports it as a failed request, not as connection trouble to retry.
    if (response.type === 'opaqueredirect') {
      throw new Error('The service answered with a redirect, and the browser build does not follow redirects');
    }
    return new FetchResponse(response, options);
  };
  return (timeouts) => ({ send, headWaitMs: headWaitOf(timeouts), manualRedirects: options.manualRedirects });
}
