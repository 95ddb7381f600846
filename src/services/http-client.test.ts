import { generateAccount, startDemoService, type DemoService } from '../../demo-service';
import { createMemoryPlatform } from '../../test-support/memory-platform';
import { resolveServiceAddresses } from '../core/config';
import { createNodeFetch } from '../platform/node';
import type { HttpTimeouts, PlatformFetch } from '../platform/types';
import { HttpClient } from './http-client';
import { TransportFailure } from './transport-failure';

const { account } = generateAccount({ seed: 11, diaries: 2, images: 1, userId: '7' });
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

const sync = (client: HttpClient, deadlineMs?: number) =>
  client.send({ method: 'POST', path: '/api/v2/sync/', body: { text: '{}' }, responseKind: 'text', deadlineMs });

async function failureOf(request: Promise<unknown>): Promise<TransportFailure> {
  const error = await request.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(TransportFailure);
  return error as TransportFailure;
}

const transports: [string, CreateFetch][] = [
  ['Node, which times pauses itself', createNodeFetch],
  ['a fetch that the client times', createMemoryPlatform().createFetch],
];

describe.each(transports)('over %s', (_name, createFetch) => {
  it('ends an answer that trickles in, one byte within every pause, at the deadline', async () => {
    demo.setFault('sync', { kind: 'trickle', intervalMs: 20 });
    const failure = await failureOf(sync(httpClient(createFetch, { bodyPauseMs: 5_000 }), 300));
    expect(failure.kind).toBe('receiveTimeout');
    expect(failure.message).toMatch(/^No complete answer within 0\.3 s/);
  });

  it('takes a trickling answer that ends within the deadline', async () => {
    demo.setFault('readMark', { kind: 'trickle', intervalMs: 2 });
    const response = await httpClient(createFetch).send({ method: 'GET', path: '/api/update_read_mark/1/', deadlineMs: 5_000 });
    expect(response.body).toEqual({ result: 'ok' });
  });

  it('fails an answer whose connection closes before the declared length, as connection trouble', async () => {
    demo.setFault('sync', { kind: 'truncated', bytes: 20 });
    expect(await failureOf(sync(httpClient(createFetch)))).toMatchObject({ kind: 'connectionError' });
  });
});

/** A transport that ends every body quietly after `keep` bytes, as a platform may when the connection closes early. */
function endingQuietlyAfter(keep: number): CreateFetch {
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
    demo.setFault('sync', { kind: 'status', status: 200, body: 'compressed', headers: { 'content-encoding': 'gzip' } });
    await expect(sync(httpClient(endingQuietlyAfter(3)))).resolves.toMatchObject({ body: 'com' });
  });
});
