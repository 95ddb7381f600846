/*
 * Tests fetchTransport at two levels. The first block feeds it hand-made Response objects, to
 * check the request options, the header hiding, the rule for confirming a body's end and the
 * redirect failure. The second runs it over fakeExpoFetch against a real local server, to check
 * cancelling, dropping and encoding; two tests there first show the bare fetch's awkward behaviour
 * and then that the transport turns it into a failed read. Those tests rely on short real pauses,
 * so their order of steps matters.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { generateAccount, startDemoService, type DemoService } from '../../../demo-service';
import { fakeExpoFetch } from '../../../test-support/fake-expo-fetch';
import { TestEnding } from '../../../test-support/request-ending';
import { DEFAULT_TIMEOUTS } from '../../services/exchange-timers';
import { fetchTransport } from './fetch';

/**
 * Shared by the tests that never cancel; a test that ends its request makes its own TestEnding,
 * since ending this one would reach the others.
 */
const ending = new TestEnding();

describe('the fetch transport', () => {
  it.each([true, false])('asks any fetch to send no cookies and to stop at redirects (manualRedirects %s)', async (manualRedirects) => {
    const inits: RequestInit[] = [];
    const transport = fetchTransport(async (_url, init) => {
      inits.push(init);
      return new Response('ok');
    }, { manualRedirects })(DEFAULT_TIMEOUTS);
    await transport.send({ method: 'GET', url: 'https://api.example.com/x', headers: {}, ending });
    // Comparing the whole array also proves that the fetch was called exactly once. The redirect
    // mode stays 'manual' under both options; manualRedirects only tells the client what to
    // expect.
    expect(inits).toEqual([expect.objectContaining({ credentials: 'omit', redirect: 'manual' })]);
  });

  it.each([
    ['shows the declared length of a body as it arrives', false, '30'],
    ['hides it where the fetch may have decoded the body unseen', true, undefined],
  ])('%s', async (_name, hidesContentEncoding, shown) => {
    const answer = () => new Response('ab', { headers: { 'content-length': '30' } });
    const transport = fetchTransport(async () => answer(), { manualRedirects: false, hidesContentEncoding })(DEFAULT_TIMEOUTS);
    const response = await transport.send({ method: 'GET', url: 'https://api.example.com/x', headers: {}, ending });
    expect(response.header('content-length')).toBe(shown);
  });

  // The body is always the 2 bytes of 'ab'. With failsShortBodies a declared 30 still confirms,
  // because the fetch itself would have failed a short body, so the count is not compared. Without
  // it the count decides: 2 received against 30 is unconfirmed, 2 against 2 is confirmed. With no
  // declared length there is nothing to confirm against.
  it.each([
    ['a fetch that fails short bodies, as browsers do', { failsShortBodies: true, hidesContentEncoding: true }, { 'content-length': '30' }, 'confirmed'],
    ['such a fetch without a declared length', { failsShortBodies: true, hidesContentEncoding: true }, {}, 'unconfirmed'],
    ['a fetch that may end a short body quietly, once it has not all of it', {}, { 'content-length': '30' }, 'unconfirmed'],
    ['a fetch that may end a short body quietly, once it has all of it', {}, { 'content-length': '2' }, 'confirmed'],
  ])('confirms a body read cleanly to its end for %s', async (_name, options, headers, end) => {
    // The declared length counts the bytes on the wire, which a browser may have decoded since.
    const transport = fetchTransport(async () => new Response('ab', { headers }), { manualRedirects: false, ...options })(DEFAULT_TIMEOUTS);
    const response = await transport.send({ method: 'GET', url: 'https://api.example.com/x', headers: {}, ending });
    expect(await response.read(() => undefined)).toBe(end);
  });

  it('fails at the opaque answer a browser gives for a redirect, saying why', async () => {
    // What a browser's fetch answers for a redirect in 'manual' mode; Node cannot make one.
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), body: null } as unknown as Response;
    const transport = fetchTransport(async () => opaque, { manualRedirects: false })(DEFAULT_TIMEOUTS);
    const send = transport.send({ method: 'POST', url: 'https://api.example.com/api/login/', headers: {}, ending });
    await expect(send).rejects.toThrow('The service answered with a redirect, and the browser build does not follow redirects');
    // The client treats a TypeError as connection trouble worth retrying, and a redirect would
    // only come back again, so the error's class matters as much as its text.
    await expect(send).rejects.not.toBeInstanceOf(TypeError);
  });
});

describe('the fetch transport over expo/fetch on Android', () => {
  const { account } = generateAccount({ seed: 3, diaries: 2, images: 1, userId: '9' });
  let demo: DemoService;
  beforeAll(async () => {
    demo = await startDemoService({ accounts: [account] });
  });
  afterAll(() => demo.close());
  afterEach(() => demo.clearFaults());

  // Building the transport sends nothing, so it can happen before the demo service is up;
  // syncRequest is a function because it reads the service's address only when a test calls it.
  const transport = fetchTransport(fakeExpoFetch, { manualRedirects: true })(DEFAULT_TIMEOUTS);
  const syncRequest = (ending: TestEnding) => ({
    method: 'POST',
    url: `${demo.baseUrl}/api/v2/sync/`,
    headers: { auth: `token ${account.token}` },
    body: new TextEncoder().encode('{}'),
    ending,
  });
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // Fulfilled and rejected both count as settled, so 'unsettled' means the promise was still
  // pending when the time ran out.
  const settledWithin = <T>(ms: number, pending: Promise<T>) =>
    Promise.race([pending.then(() => 'settled', () => 'settled'), pause(ms).then(() => 'unsettled')]);

  // Reads the stream without the transport, to show what the fetch does by itself. It returns only
  // when the stream reports its end, and hangs if that never comes.
  async function rawRead(body: ReadableStream<Uint8Array>): Promise<{ bytes: number; done: boolean }> {
    const reader = body.getReader();
    let bytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return { bytes, done };
      bytes += value.byteLength;
    }
  }

  it('ends a read that expo/fetch leaves unsettled: the body arrived, and the request was cancelled before it was read', async () => {
    const abort = new AbortController();
    const raw = await fakeExpoFetch(`${demo.baseUrl}/api/v2/sync/`, { method: 'POST', headers: { auth: `token ${account.token}` }, body: '{}', signal: abort.signal });
    // The pause lets the body arrive while nobody reads it; cancelling earlier would test a
    // different case.
    await pause(50);
    abort.abort();
    expect(await settledWithin(300, rawRead(raw.body!))).toBe('unsettled');

    const cancelled = new TestEnding();
    const response = await transport.send(syncRequest(cancelled));
    await pause(50);
    cancelled.end();
    // The same steps through the transport: read finds the signal already aborted and throws
    // before it touches the stream, so it cannot hang.
    await expect(response.read(() => undefined)).rejects.toBeDefined();
  });

  it('fails a read that expo/fetch ends quietly with part of the body: cancelled while the body was arriving', async () => {
    // The fault stays set until afterEach, so both the bare request and the one through the
    // transport stall after 5 bytes.
    demo.setFault('sync', { kind: 'stallBody', bytes: 5 });
    const abort = new AbortController();
    const raw = await fakeExpoFetch(`${demo.baseUrl}/api/v2/sync/`, { method: 'POST', headers: { auth: `token ${account.token}` }, body: '{}', signal: abort.signal });
    await pause(50);
    abort.abort();
    await pause(50);
    // The bare fetch reports a normal end after 5 bytes, which a caller could not tell from a
    // complete body.
    expect(await rawRead(raw.body!)).toEqual({ bytes: 5, done: true });

    const cancelled = new TestEnding();
    const response = await transport.send(syncRequest(cancelled));
    await pause(50);
    cancelled.end();
    await pause(50);
    const pieces: Uint8Array[] = [];
    await expect(response.read((piece) => pieces.push(piece))).rejects.toBeDefined();
  });

  it('stops a read under way at the abort, whatever the stream does afterwards', async () => {
    // The pull promise never settles, so the first read stays pending. On the abort the transport
    // cancels its reader, which settles that read as done; the signal check straight after it then
    // throws, where otherwise the cut-off body would pass for a normal end.
    const never = fetchTransport(async () => new Response(new ReadableStream({ pull: () => new Promise(() => undefined) })), { manualRedirects: true })(DEFAULT_TIMEOUTS);
    const abort = new TestEnding();
    const response = await never.send({ method: 'GET', url: 'https://api.example.com/x', headers: {}, ending: abort });
    const reading = response.read(() => undefined);
    // The delay makes sure the read is already waiting, so the abort listener is exercised and not
    // the check before the first read.
    setTimeout(() => abort.end(), 20);
    await expect(reading).rejects.toBeDefined();
  });

  it('stops downloading a body it drops unread, such as an error page', async () => {
    let closedAt: number | undefined;
    // Sends 1 KB every 5 ms and never finishes, so the connection closes only if the client gives
    // up. The close handler records when that happens.
    const endless = createServer((_request, answer) => {
      answer.writeHead(500, { 'content-type': 'text/plain' });
      const timer = setInterval(() => answer.write('x'.repeat(1024)), 5);
      answer.once('close', () => {
        clearInterval(timer);
        closedAt = Date.now();
      });
    });
    endless.listen(0, '127.0.0.1');
    await once(endless, 'listening');
    try {
      const { port } = endless.address() as AddressInfo;
      const response = await transport.send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: {}, ending: new TestEnding() });
      const droppedAt = Date.now();
      await response.discard();
      await pause(200);
      expect(closedAt).toBeDefined();
      // Server and test share one process and clock, so the two times can be compared: the
      // connection must close within 200 ms of the drop.
      expect(closedAt! - droppedAt).toBeLessThan(200);
    } finally {
      // The endless answer would keep its connection open if an assertion failed first, so
      // connections are cut before the server is closed.
      endless.closeAllConnections();
      endless.close();
    }
  });

  it('asks for pictures uncompressed where the fetch would drop their length', async () => {
    const identity = fetchTransport(fakeExpoFetch, { manualRedirects: true, asksIdentityForKnownLength: true })(DEFAULT_TIMEOUTS);
    const image = account.images[0];
    const url = `${demo.imageBaseUrl}/api/image/9/${image.id}/`;
    const request = { method: 'GET', url, headers: { auth: `token ${account.token}`, host: demo.imageHost }, ending: new TestEnding() };
    // Only a request that needs a known length is sent with 'identity'; the other keeps the
    // encodings the fetch offers by itself. Each body is read to its end before the service's
    // latest recorded request is checked.
    for (const [needsKnownLength, encoding] of [[true, 'identity'], [false, 'zstd, br, gzip']] as const) {
      const response = await identity.send({ ...request, needsKnownLength });
      await response.read(() => undefined);
      expect(demo.requests.at(-1)?.headers['accept-encoding']).toBe(encoding);
    }
  });
});
