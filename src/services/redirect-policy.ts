import { isSecureOrLoopback } from '../core/secure-address';
import type { TransportResponse } from '../ports/types';
import { HeaderMap } from './header-map';
import { TransportFailure } from './transport-failure';

export const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** One request as it goes to the transport: the first, or one that follows a redirect. */
export interface Attempt {
  method: string;
  url: string;
  headers: HeaderMap;
  body: Uint8Array | undefined;
}

export interface RedirectRules {
  /** The transport hands redirects back, so the client follows them (see `PlatformFetch`). */
  manualRedirects: boolean;
  /** Origins that may receive "auth" and a request body. */
  trustedOrigins: ReadonlySet<string>;
}

/** The address a redirect points to, when the answer is one the client follows itself. */
export function redirectLocation(response: TransportResponse, rules: RedirectRules): string | undefined {
  if (!rules.manualRedirects || !REDIRECT_STATUSES.has(response.status)) return undefined;
  return response.header('location') || undefined;
}

/** Where a redirect may lead: only to the service's own hosts, or anywhere (a picture from a content network). */
export type RedirectReach = 'service' | 'anywhere';

/**
 * The request that follows a redirect. At most five are followed, only to https or to plain
 * http on loopback, and neither "auth" nor a body ever goes to an origin outside the service.
 * A request within the service's reach is refused a redirect outside it: only the service
 * answers for the service.
 */
export function followRedirect(
  previous: Attempt,
  status: number,
  location: string,
  rules: RedirectRules,
  { redirectsSoFar, firstUrl, reach }: { redirectsSoFar: number; firstUrl: string; reach: RedirectReach },
): Attempt | TransportFailure {
  if (redirectsSoFar === MAX_REDIRECTS) {
    return new TransportFailure('refusedRedirect', `More than ${MAX_REDIRECTS} redirects for ${firstUrl}`);
  }
  const target = redirectTarget(location, previous.url, status);
  if (target instanceof TransportFailure) return target;
  const trusted = rules.trustedOrigins.has(target.origin);
  const headers = new HeaderMap(previous.headers.toRecord());
  // By origin, so that a redirect to plain http on the same host does not carry the token either.
  if (!trusted) headers.delete('auth');
  // A "Host" given for the first address would misdirect the request at another host.
  if (target.host !== new URL(previous.url).host) headers.delete('host');
  const becomesGet = status === 303 || ((status === 301 || status === 302) && previous.method === 'POST');
  // A 307 or 308 would re-send the form, which may hold the password, to wherever it points.
  if (!becomesGet && previous.body !== undefined && !trusted) {
    return refusedRedirect(previous.url, status, target, 'it would send the request body to another host');
  }
  if (!trusted && reach === 'service') {
    return refusedRedirect(previous.url, status, target, "only the service's own hosts may answer this request");
  }
  // A form turned into a GET is no longer the request that was sent: the sign-in would fail as if refused.
  if (becomesGet && previous.body !== undefined) {
    return refusedRedirect(previous.url, status, target, 'it would drop the form and send a GET instead');
  }
  return {
    method: becomesGet ? 'GET' : previous.method,
    url: target.href,
    headers,
    body: becomesGet ? undefined : previous.body,
  };
}

function redirectTarget(location: string, from: string, status: number): URL | TransportFailure {
  let target: URL;
  try {
    target = new URL(location, from);
  } catch (error) {
    return new TransportFailure('other', `The ${status} redirect of ${from} has an invalid Location`, error);
  }
  if (!isSecureOrLoopback(target)) {
    return refusedRedirect(from, status, target, 'only https, or plain http on this machine, is followed');
  }
  return target;
}

function refusedRedirect(from: string, status: number, target: URL, reason: string): TransportFailure {
  const where = target.origin === 'null' ? target.protocol : target.origin;
  return new TransportFailure('refusedRedirect', `Refused the ${status} redirect of ${from} to ${where}: ${reason}`);
}
