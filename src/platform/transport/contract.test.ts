/*
 * Runs each entry of the shared transport contract as its own test against two transports: the one
 * from createNodeFetch, and fetchTransport over fakeExpoFetch. Both talk to one demo service
 * started before the tests; an entry may set a fault on it, which is cleared after each test.
 */
import { once } from 'node:events';
import { createServer } from 'node:net';

import { generateAccount, startDemoService, type DemoService } from '../../../demo-service';
import { fakeExpoFetch } from '../../../test-support/fake-expo-fetch';
import { transportContract, type TransportSubject } from '../../../test-support/transport-contract';
import { createNodeFetch } from '../node';
import { fetchTransport } from './fetch';

// The transports that can run here, held to one contract; the browser's fetch keeps it
// in Chromium (e2e/transport-contract.e2e.ts).
const { account } = generateAccount({ seed: 5, diaries: 5, images: 2, userId: '77' });
let demo: DemoService;
let closedUrl: string;

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account] });
  // Port 0 lets the system pick a free port; closing the server at once leaves an address where
  // nothing listens, for entries that need a refused connection.
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  closedUrl = `http://127.0.0.1:${port}`;
});
afterAll(() => demo.close());
afterEach(() => demo.clearFaults());

const subjectOf = (createFetch: TransportSubject['createFetch'], confirmsCompressedBodies: boolean): TransportSubject => ({
  createFetch,
  baseUrl: demo.baseUrl,
  imageBaseUrl: demo.imageBaseUrl,
  imageHost: demo.imageHost,
  token: account.token,
  userId: account.userId,
  image: { id: String(account.images[0].id), bytes: Array.from(account.images[0].bytes) },
  closedUrl,
  confirmsCompressedBodies,
});

// The subjects are functions because this table is built before beforeAll runs, when demo and
// closedUrl are still unset.
describe.each([
  ['undici', () => subjectOf(createNodeFetch, true)],
  // OkHttp there decodes a compressed body unseen and drops its length.
  ['expo/fetch on Android', () => subjectOf(fetchTransport(fakeExpoFetch, { manualRedirects: true, asksIdentityForKnownLength: true }), false)],
])('the %s transport', (_name, subject) => {
  it.each(transportContract.map((entry) => [entry.name, entry] as const))('%s', async (_case, entry) => {
    if (entry.fault) demo.setFault(entry.fault.route, entry.fault.fault);
    await entry.run(subject());
  });
});
