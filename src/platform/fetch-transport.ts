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
 * A WHATWG fetch as the client's transport. Such a fetch follows redirects itself
 * and knows no time-outs, so the client runs its own timers over it.
 */
export function fetchTransport(fetchFunction: FetchFunction): PlatformFetch {
  return {
    send: async ({ method, url, headers, body, signal }): Promise<TransportResponse> => {
      const response = await fetchFunction(url, {
        method,
        headers,
        body: body as BodyInit | undefined,
        redirect: 'follow',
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
    manualRedirects: false,
  };
}
