import { fetchTransport } from './fetch';

// The browser hides a redirect from the page ('manual' gives an opaque answer), so none is
// followed: a redirect fails the request. It may decode a body unseen, but fails one that
// ends short of its declared length. The client runs its own timers.
export const browserFetch = fetchTransport((url, init) => fetch(url, init), {
  manualRedirects: false,
  hidesContentEncoding: true,
  failsShortBodies: true,
});
