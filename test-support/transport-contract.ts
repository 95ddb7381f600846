// What every transport must do under the HTTP client, as plain cases that run in Jest and,
// bundled, inside a browser page. Each case names the demo-service fault it needs; the
// runner sets it (the service lives in Node) before the case runs.
import type { Fault, RouteName } from '../demo-service';
import type { HttpTimeouts, PlatformFetch } from '../src/ports/types';
import { HttpClient, type HttpResponse, type ResponseKind } from '../src/services/http-client';
import { TransportFailure, type TransportFailureKind } from '../src/services/transport-failure';

/**
 * What a runner supplies for one transport under test: a way to build it, plus the demo service's
 * addresses and account, so that the cases hold no environment details of their own.
 */
export interface TransportSubject {
  /**
   * `client` takes this function off the subject and passes it on by itself, so an implementation
   * must not rely on `this` being the subject.
   */
  createFetch(timeouts: HttpTimeouts): PlatformFetch;
  /** Where the demo service listens, and the signed-in account. */
  baseUrl: string;
  imageBaseUrl: string;
  /**
   * Sent as the `host` header of picture requests, separately from the address they go to.
   */
  imageHost: string;
  token: string;
  userId: string;
  /** One of the account's pictures, byte for byte. */
  image: { id: string; bytes: number[] };
  /** An address on this machine where nothing listens. */
  closedUrl: string;
  /** The transport can confirm the end of a body it decoded (see `BodyEnd`). */
  confirmsCompressedBodies: boolean;
}

/**
 * A case passes when `run` resolves and fails when it rejects. Without a `fault` it expects the
 * service's ordinary behaviour.
 */
export interface TransportCase {
  name: string;
  fault?: { route: RouteName; fault: Fault };
  run(subject: TransportSubject): Promise<void>;
}

class ContractFailure extends Error {}

/**
 * The 300 ms limits let the stalled cases end quickly, and the 10 s floor window is far too long
 * to end them first. The stop case aborts at 50 ms, so `headMs` must stay well above that.
 */
const TIMEOUTS: HttpTimeouts = { connectMs: 1_000, headMs: 300, bodyPauseMs: 300, floorBytes: 1, floorWindowMs: 10_000 };

/**
 * Builds a new client on each call. `createFetch` can be replaced for a case that has to alter the
 * transport, as the stop case does.
 */
function client(subject: TransportSubject, createFetch = subject.createFetch): HttpClient {
  return new HttpClient({
    baseUrl: subject.baseUrl,
    defaultHeaders: { 'user-agent': 'Wenqo/3.7 Platform/Android', 'content-type': 'application/x-www-form-urlencoded' },
    trustedOrigins: new Set([subject.baseUrl, subject.imageBaseUrl]),
    requestStep: async (request) => request.headers.set('auth', `token ${subject.token}`),
    createFetch,
    timeouts: TIMEOUTS,
  });
}

/**
 * A failed exchange is expected as a resolved `TransportFailure`, not a rejection; the helpers
 * below tell the two results apart with `instanceof`.
 */
type Outcome<K extends ResponseKind> = Promise<HttpResponse<K> | TransportFailure>;

const sync = (http: HttpClient): Outcome<'text'> =>
  http.send({ method: 'POST', path: '/api/v2/sync/', body: { text: '{}' }, responseKind: 'text' });

/**
 * Uses an absolute address, because pictures have a base URL of their own. Passing another `id`
 * asks for a picture other than the subject's.
 */
function picture(http: HttpClient, subject: TransportSubject, id = subject.image.id): Outcome<'bytes'> {
  return http.send({
    method: 'GET',
    path: `${subject.imageBaseUrl}/api/image/${subject.userId}/${id}/`,
    headers: { host: subject.imageHost },
    responseKind: 'bytes',
    redirectReach: 'anywhere',
  });
}

/**
 * Compares JSON texts, so key order counts and typed arrays must become plain arrays first: a
 * `Uint8Array` of 1, 2 serialises as `{"0":1,"1":2}`, not `[1,2]`.
 */
function expectSame(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new ContractFailure(`${what}: got ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

async function answerOf<K extends ResponseKind>(request: Outcome<K>, what: string): Promise<HttpResponse<K>> {
  const outcome = await request;
  if (outcome instanceof TransportFailure) throw new ContractFailure(`${what}: failed (${String(outcome)})`);
  return outcome;
}

/**
 * The reverse of `answerOf`: an answer of whatever status fails the case here.
 */
async function failureOf(request: Outcome<ResponseKind>, what: string): Promise<TransportFailure> {
  const outcome = await request;
  if (!(outcome instanceof TransportFailure)) throw new ContractFailure(`${what}: succeeded, expected a TransportFailure`);
  return outcome;
}

/**
 * Returns the failure once its kind matches, so that a case can go on to check its status or
 * message.
 */
async function expectKind(request: Outcome<ResponseKind>, kind: TransportFailureKind, what: string): Promise<TransportFailure> {
  const failure = await failureOf(request, what);
  if (failure.kind !== kind) throw new ContractFailure(`${what}: failed as ${failure.kind} (${failure.message}), expected ${kind}`);
  return failure;
}

export const transportContract: readonly TransportCase[] = [
  {
    name: 'hands over a record and a whole picture, its end confirmed',
    async run(subject) {
      const http = client(subject);
      const record = await answerOf(sync(http), 'record');
      expectSame(record.status, 200, 'status');
      // Malformed JSON makes `JSON.parse` throw, which also fails the case; a missing `diaries`
      // gives 'undefined' and fails the comparison.
      expectSame(typeof (JSON.parse(record.body) as Record<string, unknown>).diaries, 'object', 'the record decoded');
      const image = await answerOf(picture(http, subject), 'picture');
      expectSame(Array.from(image.body), subject.image.bytes, 'picture bytes');
      expectSame(image.complete, true, 'end confirmed');
    },
  },
  {
    name: 'hands over a compressed picture decoded, its end confirmed where the transport can tell',
    fault: { route: 'image', fault: { kind: 'compressed', coding: 'gzip' } },
    async run(subject) {
      const image = await answerOf(picture(client(subject), subject), 'compressed picture');
      expectSame(Array.from(image.body), subject.image.bytes, 'picture bytes');
      // The flag is compared for equality, so a transport that declares it cannot confirm decoded
      // bodies must report `complete` as false, not merely may.
      expectSame(image.complete, subject.confirmsCompressedBodies, 'end confirmed');
    },
  },
  {
    name: 'fails a body cut before its declared length as connection trouble',
    fault: { route: 'sync', fault: { kind: 'truncated', bytes: 40 } },
    async run(subject) {
      await expectKind(sync(client(subject)), 'connectionError', 'cut body');
    },
  },
  {
    name: 'fails a compressed body cut before its end as connection trouble',
    fault: { route: 'image', fault: { kind: 'compressed', coding: 'gzip', bytes: 40 } },
    async run(subject) {
      // Where the cut cannot be seen, the picture at least is not confirmed whole.
      const outcome = await picture(client(subject), subject);
      // Two results pass: a failure of kind `connectionError`, or an answer with `complete` false.
      // A cut picture reported as complete fails.
      if (outcome instanceof TransportFailure) expectSame(outcome.kind, 'connectionError', 'failure');
      else expectSame(outcome.complete, false, 'end of a cut picture confirmed');
    },
  },
  {
    name: 'fails a connection nobody answers as connection trouble',
    async run(subject) {
      const http = client(subject);
      await expectKind(http.send({ method: 'GET', path: `${subject.closedUrl}/api/update_read_mark/1/` }), 'connectionError', 'closed port');
    },
  },
  {
    name: 'ends a stalled head at the time-out',
    fault: { route: 'sync', fault: { kind: 'stallHead' } },
    async run(subject) {
      await expectKind(sync(client(subject)), 'receiveTimeout', 'stalled head');
    },
  },
  {
    name: 'ends a stalled body at the time-out',
    fault: { route: 'sync', fault: { kind: 'stallBody', bytes: 5 } },
    // Five bytes arrive before the stall, so this exercises the wait within a body, where the
    // previous case never gets past the head.
    async run(subject) {
      await expectKind(sync(client(subject)), 'receiveTimeout', 'stalled body');
    },
  },
  {
    name: 'rejects a missing picture by its status, without reading its body',
    async run(subject) {
      const failure = await expectKind(picture(client(subject), subject, '999999'), 'rejectedStatus', 'missing picture');
      expectSame(failure.status, 404, 'status');
    },
  },
  {
    name: 'ends an exchange under way at once when the run is stopped',
    fault: { route: 'sync', fault: { kind: 'stallHead' } },
    async run(subject) {
      const stop = new AbortController();
      // The spread keeps the real transport's own properties and adds only the `stop` signal.
      // Methods on a class prototype would not be copied, so `createFetch` has to return an object
      // that carries its members itself.
      const stoppable = (timeouts: HttpTimeouts) => ({ ...subject.createFetch(timeouts), stop: stop.signal });
      const pending = expectKind(sync(client(subject, stoppable)), 'stopped', 'stopped');
      // The request is already under way when this fires. Were the signal ignored, the 300 ms head
      // limit would end the exchange as `receiveTimeout` and the kind check would fail.
      setTimeout(() => stop.abort(), 50);
      const failure = await pending;
      expectSame(failure.message.startsWith('Stopped before the answer was complete'), true, `message "${failure.message}"`);
    },
  },
  {
    name: 'follows a redirect within the service where it is handed back, and fails it where it is hidden',
    fault: { route: 'sync', fault: { kind: 'redirect', status: 307, location: '/api/v2/sync/', times: 1 } },
    async run(subject) {
      const http = client(subject);
      // The transport built here is only asked for its `manualRedirects` flag; the request goes
      // through `http`. With `times: 1` the redirect is served once, so the followed request to
      // the same path gets the normal 200.
      if (subject.createFetch(TIMEOUTS).manualRedirects) expectSame((await answerOf(sync(http), 'redirected')).status, 200, 'status');
      else await expectKind(sync(http), 'other', 'hidden redirect');
    },
  },
];
