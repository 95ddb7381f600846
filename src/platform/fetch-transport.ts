import type { PlatformFetch, TransportResponse } from './types';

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
}

/** A fetch answer as the client's transport response. */
class FetchResponse implements TransportResponse {
  readonly status: number;

  constructor(
    private readonly response: Response,
    private readonly hidesContentEncoding: boolean,
  ) {
    this.status = response.status;
  }

  header(name: string): string | undefined {
    if (this.hidesContentEncoding && name === 'content-length') return undefined;
    return this.response.headers.get(name) ?? undefined;
  }

  async read(onPiece: (piece: Uint8Array) => void): Promise<void> {
    if (!this.response.body) return;
    const reader = this.response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        onPiece(value);
      }
    } finally {
      reader.releaseLock();
    }
  }

  async discard(): Promise<void> {
    await this.response.body?.cancel().catch(() => undefined);
  }
}

/**
 * A WHATWG fetch as the client's transport. Such a fetch knows no time-outs, so the
 * client runs its own timers over it. It never follows a redirect itself, which would
 * carry "auth" and the form anywhere, and sends no cookies. With `manualRedirects` the
 * fetch hands redirects back as they are (Node's fetch, expo/fetch on Android) and the
 * client follows them under its own rules; without it, as in browsers, a redirect comes
 * back opaque, with no status or address, and fails the request.
 */
export function fetchTransport(
  fetchFunction: FetchFunction,
  { manualRedirects, hidesContentEncoding = false }: FetchTransportOptions,
): PlatformFetch {
  return {
    send: async ({ method, url, headers, body, signal }): Promise<TransportResponse> => {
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
      return new FetchResponse(response, hidesContentEncoding);
    },
    enforcesTimeouts: false,
    manualRedirects,
  };
}
