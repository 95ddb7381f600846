import type { PlatformFetch, TransportResponse } from './types';

type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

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
 * client runs its own timers over it. With `manualRedirects`, redirects come back to
 * the client as they are (expo/fetch does that on Android); without it, as in
 * browsers, where a manual redirect is opaque, the fetch follows them itself.
 */
export function fetchTransport(fetchFunction: FetchFunction, { manualRedirects }: { manualRedirects: boolean }): PlatformFetch {
  return {
    send: async ({ method, url, headers, body, signal }): Promise<TransportResponse> => {
      const response = await fetchFunction(url, {
        method,
        headers,
        body: body as BodyInit | undefined,
        redirect: manualRedirects ? 'manual' : 'follow',
        signal,
      });
      return {
        status: response.status,
        header: (name) => response.headers.get(name) ?? undefined,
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
