/*
 * Pins how a request sent through HttpClient ends: with a whole answer, or with a TransportFailure
 * of a given kind. The first group runs over two transports against one shared demo service, where
 * a fault shapes the sync answer; faults are cleared before each test so none leaks into the next.
 * Later groups wrap or replace the transport to control how the body read itself behaves. Limits
 * are chosen so that the one under test runs out well before the others.
 */
import { generateAccount, startDemoService, type DemoService } from '../../demo-service';
import { createMemoryPlatform } from '../../test-support/memory-platform';
import { resolveServiceAddresses } from '../core/config';
import { createNodeFetch } from '../platform/node';
import type { HttpTimeouts, PlatformFetch, RequestEnding } from '../ports/types';
import { HttpClient } from './http-client';
import { TransportFailure } from './transport-failure';

const { account } = generateAccount({ seed: 11, diaries: 20, images: 1, userId: '7' });
let demo: DemoService;

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account] });
});
afterAll(() => demo.close());
beforeEach(() => demo.clearFaults());

type CreateFetch = (timeouts: HttpTimeouts) => PlatformFetch;

function httpClient(createFetch: CreateFetch, timeouts?: Partial<HttpTimeouts>): HttpClient {
  return new HttpClient({
    baseUrl: demo.baseUrl,
    defaultHeaders: { 'content-type': 'application/x-www-form-urlencoded' },
    trustedOrigins: resolveServiceAddresses(demo.baseUrl, demo.imageBaseUrl).trustedOrigins,
    requestStep: async (request) => request.headers.set('auth', `token ${account.token}`),
    createFetch,
    timeouts,
  });
}

const sync = <K extends 'text' | 'bytes' = 'text'>(client: HttpClient, responseKind?: K) =>
  client.send({ method: 'POST', path: '/api/v2/sync/', body: { text: '{}' }, responseKind: responseKind ?? 'text' });

/**
 * send resolves with a TransportFailure instead of rejecting, so a failure is checked as a value
 * here and not caught.
 */
async function failureOf(request: Promise<unknown>): Promise<TransportFailure> {
  const outcome = await request;
  expect(outcome).toBeInstanceOf(TransportFailure);
  return outcome as TransportFailure;
}

/**
 * The counterpart for tests that need an answer: it narrows the type, and an unexpected failure
 * shows its own text instead of a missing field.
 */
async function answerOf<T>(request: Promise<T | TransportFailure>): Promise<T> {
  const outcome = await request;
  if (outcome instanceof TransportFailure) throw new Error(`Expected an answer, got ${String(outcome)}`);
  return outcome;
}

const fetchOverNode = createMemoryPlatform().createFetch;
const transports: [string, CreateFetch][] = [
  ['Node, which times connecting and the head itself', createNodeFetch],
  ['a fetch, which shows no connect phase', fetchOverNode],
];

describe.each(transports)('over %s', (_name, createFetch) => {
  // 50 bytes in any second: a twelfth of what the steady answers below send, five times what
  // the trickle sends. Pauses alone would never end these answers.
  const floor = { bodyPauseMs: 5_000, floorBytes: 50, floorWindowMs: 1_000 };

  it('ends an answer that trickles in below the speed floor, however short its pauses', async () => {
    // A piece every 100 ms stays far within the 5 s pause limit, which leaves the speed floor to
    // end the answer.
    demo.setFault('sync', { kind: 'trickle', intervalMs: 100 });
    const failure = await failureOf(sync(httpClient(createFetch, floor)));
    expect(failure.kind).toBe('receiveTimeout');
    expect(failure.message).toMatch(/^Less than 50 bytes of the answer arrived in 1 s for /);
  });

  it('takes a slow answer that keeps above the floor, however many windows it lasts', async () => {
    // Fetched before the fault is set, as the reference that the slow answer must match in full.
    const whole = await answerOf(sync(httpClient(createFetch)));
    demo.setFault('sync', { kind: 'steady', bytesPerSecond: 600 });
    const slow = await answerOf(sync(httpClient(createFetch, floor)));
    // Over two windows' worth at that speed.
    expect(whole.body.length).toBeGreaterThan(2 * 600);
    expect(slow.body).toBe(whole.body);
  });

  it('ends at its own limit a request nobody waits on, however steadily it goes', async () => {
    demo.setFault('sync', { kind: 'steady', bytesPerSecond: 1_200 });
    // At 1,200 bytes a second the floor of 50 is met easily, but 300 ms lets through only about
    // 360 bytes of a body the test above shows to be longer than 1,200. So limitMs is what ends
    // it.
    const request = httpClient(createFetch, floor).send({ method: 'POST', path: '/api/v2/sync/', body: { text: '{}' }, limitMs: 300 });
    expect(await failureOf(request)).toMatchObject({ kind: 'receiveTimeout', message: expect.stringMatching(/^No complete answer within 0\.3 s/) });
  });

  // An id with no image answers 404; its body is read only to keep the connection, so a
  // crawling one must not hold the request for the speed floor's whole window, per id.
  it('fails a refused status at once, without waiting for its trickling body', async () => {
    demo.setFault('sync', { kind: 'trickle', intervalMs: 5_000 });
    const patient = { bodyPauseMs: 60_000, floorWindowMs: 60_000 };
    // This body is what makes the demo refuse with 400. Both body limits stand at a minute, so a
    // client that waited for the crawling body would not be rescued by them.
    const refused = httpClient(createFetch, patient).send({ method: 'POST', path: '/api/v2/sync/', body: { text: 'not {}' } });
    expect(await failureOf(refused)).toMatchObject({ kind: 'rejectedStatus', status: 400 });
  });

  it('fails an answer whose connection closes before the declared length, as connection trouble', async () => {
    demo.setFault('sync', { kind: 'truncated', bytes: 20 });
    expect(await failureOf(sync(httpClient(createFetch)))).toMatchObject({ kind: 'connectionError' });
  });

  it.each([
    ['a body of its declared length', undefined, true],
    ['a body ended only by closing the connection', { kind: 'unframed' } as const, false],
  ])('confirms the end of %s: %s', async (_case, fault, complete) => {
    if (fault) demo.setFault('sync', fault);
    const response = await answerOf(sync(httpClient(createFetch), 'bytes'));
    expect(response.body.length).toBeGreaterThan(0);
    // A body that ends only with the connection looks the same whether it is whole or cut off, so
    // the answer is still returned but not marked complete.
    expect(response.complete).toBe(complete);
  });

  it('ends every exchange under way, at once and as no failure to retry, when the run is stopped', async () => {
    demo.setFault('sync', { kind: 'stallHead' });
    const stop = new AbortController();
    // The stop signal travels on the transport object, so it is added to whatever createFetch
    // returns.
    const stoppable: CreateFetch = (timeouts) => ({ ...createFetch(timeouts), stop: stop.signal });
    const pending = failureOf(sync(httpClient(stoppable)));
    // The delay lets the request get under way first, so the stop meets an exchange that is
    // waiting for its head.
    setTimeout(() => stop.abort(), 50);
    expect(await pending).toMatchObject({ kind: 'stopped', message: expect.stringMatching(/^Stopped before the answer was complete/) });
  });
});

describe('the wait for the head over a fetch', () => {
  it('lasts the connect and the head limits together, counted from the hand-over', async () => {
    demo.setFault('sync', { kind: 'stallHead' });
    const startedAt = Date.now();
    // The two limits add up to 400 + 100 = 500 ms, the 0.5 s in the message.
    const failure = await failureOf(sync(httpClient(fetchOverNode, { connectMs: 400, headMs: 100 })));
    // Slightly below 500, so that small differences between the timer and the clock do not fail
    // the test.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(480);
    expect(failure).toMatchObject({ kind: 'receiveTimeout', message: expect.stringMatching(/^No answer within 0\.5 s/) });
  });
});

/** A transport that ends every body quietly after `keep` bytes, as a platform may when the connection closes early. */
function endingQuietlyAfter(keep: number): CreateFetch {
  // The inner read still runs to its normal end and its result is passed on, so no error reveals
  // the cut; the number of bytes handed over is the one sign of it.
  return (timeouts) => {
    const inner = createNodeFetch(timeouts);
    return {
      ...inner,
      send: async (request) => {
        const response = await inner.send(request);
        let left = keep;
        return {
          status: response.status,
          header: (name) => response.header(name),
          discard: () => response.discard(),
          read: (onPiece) =>
            response.read((piece) => {
              if (left > 0) onPiece(piece.subarray(0, left));
              // The whole piece is subtracted, so the rest may go below zero. With 20 to keep and
              // two pieces of 16, the first passes whole, the second gives 4 bytes and leaves -12,
              // and later pieces are dropped.
              left -= piece.byteLength;
            }),
        };
      },
    };
  };
}

describe('the declared length', () => {
  it('fails a body that ended short of it without an error', async () => {
    const failure = await failureOf(sync(httpClient(endingQuietlyAfter(20))));
    expect(failure.kind).toBe('connectionError');
    expect(failure.message).toMatch(/ended after 20 of \d+ bytes/);
  });

  it('is not checked for a compressed answer, whose length counts the compressed bytes', async () => {
    const whole = (await answerOf(sync(httpClient(createNodeFetch)))).body;
    // The pieces arrive decompressed while the declared length counts gzip bytes, so comparing the
    // two would fail good answers. Here three bytes are kept and still pass as an answer.
    demo.setFault('sync', { kind: 'compressed', coding: 'gzip' });
    await expect(answerOf(sync(httpClient(endingQuietlyAfter(3))))).resolves.toMatchObject({ body: whole.slice(0, 3) });
  });
});

/** A transport whose head comes at once and whose body read does what `read` says, however the exchange ends. */
function answeringWith(read: (ending: RequestEnding, onPiece: (piece: Uint8Array) => void) => Promise<'confirmed' | 'unconfirmed'>): CreateFetch {
  // Nothing goes over the network and the time limits passed in are ignored, so ending a stuck
  // read is left to the client.
  return () => ({
    manualRedirects: true,
    send: async ({ ending }) => ({
      status: 200,
      // With no headers there is no declared length, so a length check cannot be what fails these
      // answers.
      header: () => undefined,
      discard: async () => undefined,
      read: (onPiece) => read(ending, onPiece),
    }),
  });
}

describe('a body read the transport does not end', () => {
  // The floor's window is a minute long, so the 100 ms pause limit always runs out first.
  const short = { bodyPauseMs: 100, floorWindowMs: 60_000 };
  const afterAbort = (ending: RequestEnding) => new Promise<void>((resolve) => ending.onEnd(resolve));

  it('fails at the exchange\'s end when the read never settles', async () => {
    // The read's promise stays open for good, so the request can settle only if the client stops
    // waiting for it.
    const failure = await failureOf(sync(httpClient(answeringWith(() => new Promise(() => undefined)), short)));
    expect(failure).toMatchObject({ kind: 'receiveTimeout', message: expect.stringMatching(/^The answer stalled for 0\.1 s/) });
  });

  it('drops what the read hands over after the exchange has ended, and the failure stands', async () => {
    const partly = answeringWith(async (ending, onPiece) => {
      await afterAbort(ending);
      // This late piece is followed by a normal return, which could pass for a short answer if the
      // timeout did not stand.
      onPiece(new TextEncoder().encode('{"diar'));
      return 'unconfirmed';
    });
    expect(await failureOf(sync(httpClient(partly, short)))).toMatchObject({ kind: 'receiveTimeout' });
  });

  it('fails at once when the run is stopped, whatever the read does', async () => {
    const stop = new AbortController();
    const stoppable: CreateFetch = (timeouts) => ({ ...answeringWith(() => new Promise(() => undefined))(timeouts), stop: stop.signal });
    // With both limits at a minute, the stop after 20 ms is what ends the request.
    const pending = failureOf(sync(httpClient(stoppable, { bodyPauseMs: 60_000, floorWindowMs: 60_000 })));
    setTimeout(() => stop.abort(), 20);
    expect(await pending).toMatchObject({ kind: 'stopped', message: expect.stringMatching(/^Stopped before the answer was complete/) });
  });
});
