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

async function* piecesOf(response: Response): AsyncIterable<Uint8Array> {
  if (!response.body) return;
  const reader = response.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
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
      return {
        status: response.status,
        header: (name) =>
          hidesContentEncoding && name === 'content-length' ? undefined : (response.headers.get(name) ?? undefined),
        body: piecesOf(response),
        discard: async () => {
          await response.body?.cancel().catch(() => undefined);
        },
      };
    },
    enforcesTimeouts: false,
    manualRedirects,
  };
}
