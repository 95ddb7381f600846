/*
 * Runs a real service client against a demo service started once for all tests, so requests,
 * headers, redirects and retries are checked as the demo receives them. Before each test the
 * device, logger, settings, addresses and transport are replaced and the demo's faults and records
 * cleared. A typical test sets a fault for a route, calls one method of a new client, then
 * compares the outcome, the recorded requests and the console lines. The client is built from the
 * shared variables at the moment it is made, so a test that swaps the transport or the addresses
 * must do so first.
 */
import { startDemoService, generateAccount, type DemoService, type RecordedRequest } from '../../demo-service';
import { createMemoryPlatform, MemoryLogger, QUICK_RETRIES, type MemoryPlatform } from '../../test-support/memory-platform';
import { resolveServiceAddresses, type ServiceAddresses } from '../core/config';
import { JsonReal } from '../core/json';
import { sharedSettings, type ObtainSettings } from '../core/settings';
import { fetchTransport } from '../platform/transport/fetch';
import { createNodeFetch } from '../platform/node';
import type { HttpTimeouts, Platform } from '../ports/types';
import { ApiService } from './api-service';
import { HttpClient } from './http-client';
import { sanitizeJsonString } from './json-repair';
import type { RetryPolicy } from './retry';
import { SignInSession } from './sign-in';

/**
 * The password mixes a non-ASCII letter, a space and the characters with a meaning in a form, so
 * that an encoding slip shows in the body the demo receives: "ä" must arrive as its two UTF-8
 * bytes %C3%A4, the space as "+", and a real "+" as %2B.
 */
const { account } = generateAccount({ seed: 7, diaries: 3, images: 2, userId: '42', password: 'pä ss&=+%' });
const diaryId = BigInt(account.diaries[0].id);
let demo: DemoService;
let device: MemoryPlatform;
let logger: MemoryLogger;
let obtainSettings: ObtainSettings;
let addresses: ServiceAddresses;
let createFetch: Platform['createFetch'];
// The runtime's own fetch, for the paths where the client times the exchange itself.
const plainFetch = createMemoryPlatform().createFetch;

/** A service client on the test's device, as the runtime would build it. */
function client(options: { timeouts?: Partial<HttpTimeouts>; retryPolicy?: RetryPolicy } = {}): ApiService {
  // The tests that count three requests rest on this default policy; a test that measures pauses
  // passes its own.
  const { timeouts, retryPolicy = QUICK_RETRIES } = options;
  return new ApiService({ addresses, obtainSettings, createFetch, logger, timeouts, retryPolicy });
}

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account] });
});

afterAll(() => demo.close());

// The order matters: the settings are built on the new device, so the device comes first. Jest
// runs this hook before those of the nested describe blocks, which is why a token stored there
// lands in the new device and a transport chosen there is not overwritten.
beforeEach(() => {
  device = createMemoryPlatform();
  logger = new MemoryLogger();
  obtainSettings = sharedSettings(device);
  addresses = resolveServiceAddresses(demo.baseUrl, demo.imageBaseUrl);
  createFetch = createNodeFetch;
  demo.clearFaults();
  demo.resetRecords();
});

function lastRequest(): RecordedRequest {
  // With no request recorded the index is -1 and the result is undefined, although the type does
  // not say so. A test that expects silence should look at the length of the list instead.
  return demo.requests[demo.requests.length - 1];
}

function requestsTo(pathStart: string): RecordedRequest[] {
  return demo.requests.filter((request) => request.path.startsWith(pathStart));
}

async function storeToken(token: string): Promise<void> {
  // Written through the same settings the client reads, so the next request of a client built on
  // them finds the token.
  await (await obtainSettings()).setText('auth_token', token);
}

describe('sign-in', () => {
  it('sends the form, stores token and user id, and the same instance then authenticates', async () => {
    const api = client();
    const answer = await api.login(account.email, account.password);
    expect(answer).toMatchObject({ kind: 'answer', answer: { token: account.token, user_config: { userid: 42 } } });
    const login = lastRequest();
    // The whole form is compared as text, which fixes the order of the fields as well as their
    // encoding.
    expect(login.body).toBe(`email=${encodeURIComponent(account.email)}&password=p%C3%A4+ss%26%3D%2B%25`);
    expect(login.headers).not.toHaveProperty('auth');

    const settings = await obtainSettings();
    expect([settings.getText('auth_token'), settings.getText('user_id')]).toEqual([account.token, '42']);
    // The token is read from the settings for each request, not kept from construction. The same
    // instance therefore sends "auth" now, though its sign-in went without.
    await api.sync();
    expect(lastRequest().headers.auth).toBe(`token ${account.token}`);
  });

  it.each([
    ['a wrong password', { kind: 'none' }, 'failed'],
    ['a dropped connection', { kind: 'drop' }, 'failed'],
    ['a body labelled JSON that does not decode', { kind: 'malformed', body: '{"token":' }, 'failed'],
    ['status 201', { kind: 'status', status: 201, body: '{}' }, 'noAnswer'],
  ] as const)('ends a failed sign-in on %s without storing anything', async (_name, fault, outcome) => {
    // The "none" row sets no fault: the demo itself turns down the wrong password. The other rows
    // send the right password and let the fault spoil the exchange. Only a status from 200 to 299
    // other than 200 is "noAnswer".
    if (fault.kind !== 'none') demo.setFault('login', fault);
    const answer = await client().login(account.email, fault.kind === 'none' ? 'wrong' : account.password);
    expect(answer.kind).toBe(outcome);
    if (answer.kind === 'failed') expect(answer.failure.message).toMatch(/\S/);
    expect(device.secrets.entries.size).toBe(0);
    // A failed sign-in prints no console line; the caller gets the failure in the result and
    // decides what to show.
    expect(logger.lines).toEqual([]);
  });

  it.each([
    ['an HTML page', { kind: 'html' }],
    ['a user id given as a text', { kind: 'status', status: 200, body: '{"token":"t","user_config":{"userid":"42"}}', contentType: 'application/json' }],
    ['a user id given as a real number', { kind: 'status', status: 200, body: '{"token":"t","user_config":{"userid":42.0}}', contentType: 'application/json' }],
    ['a token that is not a text', { kind: 'status', status: 200, body: '{"token":7,"user_config":{"userid":42}}', contentType: 'application/json' }],
    ['an empty body labelled JSON', { kind: 'status', status: 200, body: '', contentType: 'application/json' }],
  ] as const)('raises an error and stores nothing for %s', async (_name, fault) => {
    demo.setFault('login', fault);
    // The shape checks come before the first write, so a bad user id cannot leave a token behind
    // without its id. The id 42.0 is refused because the decoder keeps a number written with a
    // fraction as a real, even when its value is whole. Both stores are counted together to catch
    // a partial write in either.
    await expect(client().login(account.email, account.password)).rejects.toThrow(TypeError);
    expect(device.secrets.entries.size + device.preferences.entries.size).toBe(0);
  });

  it.each([
    ['no user_config', '{"token":"t"}', 'application/json'],
    ['a null user_config', '{"token":"t","user_config":null}', 'text/json'],
    ['no token', '{"user_config":{"userid":42}}', 'application/vnd.quillmere+json; charset=utf-8'],
  ])('returns the answer but stores nothing for %s', async (_name, body, contentType) => {
    // A missing or null token or profile skips both the shape checks and the storing, so these
    // answers are returned rather than raised as errors. The rows also vary the content type: each
    // must be taken as JSON for the comparison with the parsed body to hold.
    demo.setFault('login', { kind: 'status', status: 200, body, contentType });
    const answer = await client().login(account.email, account.password);
    expect(answer).toEqual({ kind: 'answer', answer: JSON.parse(body) });
    expect(device.secrets.entries.size).toBe(0);
  });
});

describe('requests', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('go without "auth" when there is %s', async (_name, token) => {
    // Undefined leaves the store without an entry, while the empty text is really stored. Both
    // must end without the header, since "token " with nothing after it would be sent otherwise.
    if (token !== undefined) await storeToken(token);
    await client().updateReadMark(diaryId);
    expect(lastRequest().headers).not.toHaveProperty('auth');
  });

  it('go without "auth" when the settings store cannot be loaded', async () => {
    // The failure arises while the token is looked up, before the request leaves. It is swallowed
    // there, so the request still goes out, and without a console line.
    device.secrets.failLoads = 1;
    await client().updateReadMark(diaryId);
    expect(lastRequest().headers).not.toHaveProperty('auth');
    expect(logger.lines).toEqual([]);
  });

  it('carry the base headers in lower case, also on a GET without a body', async () => {
    await storeToken(account.token);
    await client().updateReadMark(diaryId);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `/api/update_read_mark/${diaryId}/`,
      body: '',
      headers: { 'user-agent': 'Wenqo/3.7 Platform/Android', 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(demo.readMarks()).toEqual([String(diaryId)]);
  });
});

describe('sync and diary details', () => {
  beforeEach(() => storeToken(account.token));

  it('fetches details by path and form, keeping ids and numbers exact', async () => {
    // This is 9223372036854775807, far above the largest integer a double holds exactly
    // (9007199254740991). Read as an ordinary number it would become 9223372036854775808, and the
    // details of another id would be asked for. The answer also holds 12.0, which must keep its
    // written form, and a cut emoji, which must vanish and leave "a".
    const big = 2n ** 63n - 1n;
    demo.setFault('details', { kind: 'status', status: 200, body: `{"diaries":[{"id":${big},"n":12.0,"t":"a\\ud83d"}]}` });
    const record = await client().allByIds(big, '42');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/diary/all_by_ids/42/', body: `diary_ids=${big}` });
    expect(record).toEqual({ diaries: [{ id: big, n: new JsonReal(12, '12.0'), t: 'a' }] });
  });

  it('repairs the cut emoji the service writes into the sync record', async () => {
    const record = await client().sync();
    expect(lastRequest().body).toBe('{}');
    expect(record).toHaveProperty('user_config.name', account.name);
  });

  it.each([
    ['a list', { kind: 'status', status: 200, body: '[]' }, { _raw: [] }, false],
    ['status 204', { kind: 'status', status: 204 }, null, false],
    ['status 500', { kind: 'status', status: 500 }, null, true],
    ['an undecodable answer', { kind: 'malformed' }, null, true],
    ['a stalled head', { kind: 'stallHead' }, null, true],
  ] as const)('answers %s as the failure table says', async (_name, fault, expected, logged) => {
    // Null alone does not tell the cases apart, hence the check of the console. A 204 is an answer
    // without a record and stays silent; a 500, an undecodable body and a stalled head are
    // failures and print a line. A list is a valid answer, wrapped under "_raw" so that the caller
    // still gets an object.
    demo.setFault('sync', fault);
    const api = client({ timeouts: { headMs: 300 } });
    expect(await api.sync()).toEqual(expected);
    if (logged) expect(logger.lines).toContainEqual(expect.stringMatching(/^获取初始数据失败: \S/));
    else expect(logger.lines).toEqual([]);
  });

  it('prints its own line for a failed details request', async () => {
    demo.setFault('details', { kind: 'drop' });
    expect(await client().allByIds(diaryId, '42')).toBeNull();
    // The line is printed after the retries have ended, with the last failure, so several dropped
    // tries still give one line.
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatch(/^拉取日记详情失败: /);
    expect(logger.lines[0]).not.toContain(account.token);
  });
});

describe('compressed answers', () => {
  beforeEach(() => storeToken(account.token));
  const image = account.images[0];

  it.each(['gzip', 'deflate', 'br'])('are decoded from %s, records and pictures alike', async (coding) => {
    // Fetched before the faults are set, as the uncompressed answer the decoded one must equal.
    const plain = await client().sync();
    demo.setFault('sync', { kind: 'compressed', coding });
    demo.setFault('image', { kind: 'compressed', coding });
    demo.setFault('login', { kind: 'compressed', coding });
    const api = client();
    expect(await api.sync()).toEqual(plain);
    const picture = await api.fetchImage(BigInt(image.id), '42');
    expect(picture).toMatchObject({ kind: 'answered' });
    if (picture.kind === 'answered') expect(Buffer.from(picture.value)).toEqual(Buffer.from(image.bytes));
    expect(await api.login(account.email, account.password)).toMatchObject({ kind: 'answer', answer: { token: account.token } });
  });

  it('fail in a coding the client cannot decode, once, naming it', async () => {
    // Another try would bring the same coding, so this failure is not one that may pass and a
    // single request is made. The cut gzip answer in the next test is the opposite case: it counts
    // as a lost connection and is tried three times.
    demo.setFault('sync', { kind: 'compressed', coding: 'compress' });
    expect(await client().fetchSync()).toMatchObject({
      kind: 'failed',
      failure: { kind: 'other', message: expect.stringContaining('content coding "compress" cannot be decoded') },
    });
    expect(requestsTo('/api/v2/sync/')).toHaveLength(1);
  });

  it('fail cut before their coding ends, as a cut answer that may pass', async () => {
    demo.setFault('image', { kind: 'compressed', coding: 'gzip', bytes: 40 });
    expect(await client().fetchImage(BigInt(image.id), '42')).toMatchObject({ kind: 'failed', failure: { kind: 'connectionError' } });
    expect(requestsTo('/api/image/')).toHaveLength(3);
  });
});

describe('a user id that names no account', () => {
  beforeEach(() => storeToken(account.token));

  it.each([['110534.0'], ['[1]'], ['false'], [' 42'], ['\ud800']])(
    'is never sent: details and images for %j complete without a request or an error',
    async (userId) => {
      const api = client();
      // The id is checked before the path is built and before the retries begin, so a bad one
      // costs no request and does not count towards stopping the run. Each of the two calls prints
      // its own line, and the order of the lines follows the order of the calls.
      expect(await api.allByIds(diaryId, userId)).toBeNull();
      expect(await api.downloadImageBytes(1n, userId)).toBeNull();
      expect(demo.requests).toEqual([]);
      expect(logger.lines).toEqual([expect.stringMatching(/^拉取日记详情失败: /), expect.stringMatching(/^下载图片失败 imageId=1: /)]);
    },
  );
});

describe('image downloads', () => {
  beforeEach(() => storeToken(account.token));
  const image = account.images[0];

  it('fetch the bytes from the image host with "auth" and "Host"', async () => {
    const bytes = await client().downloadImageBytes(BigInt(image.id), '42');
    expect(Buffer.from(bytes!)).toEqual(Buffer.from(image.bytes));
    expect(lastRequest()).toMatchObject({
      listener: 'image',
      path: `/api/image/42/${image.id}/`,
      headers: { auth: `token ${account.token}`, host: demo.imageHost, 'content-type': 'application/x-www-form-urlencoded' },
    });
  });

  it('answer nothing, silently, for an empty body; with a line for a missing image', async () => {
    // Used up after one request, so the second download meets the demo's normal behaviour. Both
    // calls give null, but by different ways: the empty body counts as no such image and is
    // silent, while the 404 is a failed exchange that is printed first and then also treated as no
    // such image.
    demo.setFault('image', { kind: 'status', status: 200, body: '', times: 1 });
    expect(await client().downloadImageBytes(BigInt(image.id), '42')).toBeNull();
    expect(logger.lines).toEqual([]);
    expect(await client().downloadImageBytes(999999n, '42')).toBeNull();
    expect(logger.lines).toContainEqual(expect.stringMatching(/^下载图片失败 imageId=999999: .*404/));
  });
});

describe('time-outs and redirects', () => {
  beforeEach(() => storeToken(account.token));

  it.each([
    ['body', 'Node enforcing them', createNodeFetch],
    ['body', 'the client timing them itself', undefined],
    ['head', 'the client timing them itself', undefined],
  ] as const)('end a stalled %s with a receive time-out (%s)', async (part, _name, nodeFetch) => {
    // Must happen before the client is built. No restoring is needed, because the outer hook puts
    // the Node transport back before the next test.
    if (!nodeFetch) createFetch = plainFetch;
    // Ten bytes followed by silence pass the limit on the head and run into the 300 ms pause limit
    // of the body; a stalled head ends at 200 ms. Both must be reported under the same name.
    demo.setFault('sync', part === 'body' ? { kind: 'stallBody', bytes: 10 } : { kind: 'stallHead' });
    const timeouts = { connectMs: 100, headMs: 200, bodyPauseMs: 300 };
    expect(await client({ timeouts }).sync()).toBeNull();
    expect(logger.lines).toContainEqual(expect.stringMatching(/^获取初始数据失败: .*receiveTimeout/));
  });

  it('limit a read mark, which holds a request slot, to ten seconds; other requests only by their speed', async () => {
    // The spy sits on the prototype, so it sees the client's inner sends while the requests still
    // go out. It has to be restored even when an expectation fails, or it would go on recording in
    // later tests.
    const send = jest.spyOn(HttpClient.prototype, 'send');
    try {
      const api = client();
      await api.fetchDetails(diaryId, '42');
      await api.updateReadMark(diaryId);
      expect(send.mock.calls.map(([request]) => request.limitMs)).toEqual([undefined, 10_000]);
    } finally {
      send.mockRestore();
    }
  });

  it('completes a read mark normally when the service is unreachable', async () => {
    // The read mark drops every failure but a 401, which it hands on to stop the run's requests. A
    // refused connection therefore ends like a success, with nothing printed.
    addresses = resolveServiceAddresses('http://127.0.0.1:9', demo.imageBaseUrl);
    await expect(client().updateReadMark(diaryId)).resolves.toBeUndefined();
    expect(logger.lines).toEqual([]);
  });

  async function sendTo(path: string): Promise<unknown> {
    // The read mark reports neither success nor failure, so the only evidence of where the
    // redirect led is a request recorded at the echo; undefined means none arrived.
    demo.setFault('readMark', { kind: 'redirect', status: 302, location: path });
    const api = client();
    // The read-mark request is a GET of JSON kind; route it through a redirect and look at the landing.
    await api.updateReadMark(diaryId);
    return demo.requests.filter((r) => r.path.startsWith('/echo')).at(-1);
  }

  describe.each([
    ['Node', createNodeFetch],
    // expo/fetch on Android hands redirects back the same way.
    ['a fetch that hands redirects back', fetchTransport((url, init) => fetch(url, init), { manualRedirects: true })],
  ])('over %s', (_name, transport) => {
    beforeEach(() => {
      createFetch = transport;
    });

    it('follows up to five redirects and refuses a sixth', async () => {
      // The 302 of the read mark itself is the first redirect, so "/redirect/4" makes five in all
      // and "/redirect/5" makes six. The records are cleared in between because the echo of the
      // first run would otherwise be found again and hide the refusal.
      expect(await sendTo('/redirect/4')).toMatchObject({ headers: { auth: `token ${account.token}` } });
      demo.resetRecords();
      expect(await sendTo('/redirect/5')).toBeUndefined();
    });

    it('takes no answer for the service from a foreign host, after any number of redirects', async () => {
      expect(await sendTo(`/redirect/1/foreign`)).toBeUndefined();
      expect(demo.requests.filter((request) => request.listener === 'foreign')).toEqual([]);
    });

    // Requests on the foreign host that carry a body or a token. A plain GET there is allowed, so
    // pictures are checked with this and not with a bare count.
    const foreignSecrets = () =>
      demo.requests.filter((request) => request.listener === 'foreign' && (request.body !== '' || 'auth' in request.headers));

    it.each([307, 308] as const)('refuses a %s of the sign-in to a foreign host, which gets nothing', async (status) => {
      // An older token is stored so that the refusal is tested with both things at stake, the form
      // and the header. A 307 or 308 repeats the method and the body, so following it would post
      // the password to the other host.
      await storeToken(account.token);
      demo.setFault('login', { kind: 'redirect', status, location: `${demo.foreignBaseUrl}/echo` });
      const result = await client().login(account.email, account.password);
      expect(result).toMatchObject({ kind: 'failed', failure: { kind: 'refusedRedirect' } });
      if (result.kind === 'failed') {
        expect(result.failure.message).toBe(
          `Refused the ${status} redirect of ${demo.baseUrl}/api/login/ to ${demo.foreignBaseUrl}: it would send the request body to another host`,
        );
      }
      expect(demo.requests.filter((request) => request.listener === 'foreign')).toEqual([]);
      expect(requestsTo('/api/login/')).toHaveLength(1);
    });

    it.each([301, 302, 303] as const)('refuses a %s of the sign-in within the service, which would turn the form into a GET', async (status) => {
      // The relative address resolves to the service's own host, so the refusal here is due to the
      // lost form alone. It is checked through the sign-in session, which must pass the reason on
      // as an outcome of its own.
      demo.setFault('login', { kind: 'redirect', status, location: '/api/signin/' });
      const session = new SignInSession(client(), obtainSettings, demo.imageBaseUrl);
      const outcome = await session.signIn(account.email, account.password, () => ({ rememberPassword: false, autoLogin: false }));
      expect(outcome).toMatchObject({
        kind: 'redirectRefused',
        failure: { message: `Refused the ${status} redirect of ${demo.baseUrl}/api/login/ to ${demo.baseUrl}: it would drop the form and send a GET instead` },
      });
      expect(requestsTo('/api/signin/')).toEqual([]);
    });

    it.each([
      ['a 301 of the sign-in', 'login', 301, '/api/login/'],
      ['a 302 of the sync', 'sync', 302, '/api/v2/sync/'],
      ['a 303 of a diary\'s details, which is then a failure, not a diary without details', 'details', 303, '/api/diary/all_by_ids/42/'],
    ] as const)('fails %s to a foreign host, naming the redirect', async (_name, route, status, path) => {
      await storeToken(account.token);
      // These statuses would also drop the body, yet the expected message names the host: that
      // reason comes before the lost form. The outcome must be "failed" and not "absent", or a
      // redirected details request would look like a diary that has no details.
      demo.setFault(route, { kind: 'redirect', status, location: `${demo.foreignBaseUrl}/echo` });
      const api = client();
      const outcome =
        route === 'login' ? await api.login(account.email, account.password) : route === 'sync' ? await api.fetchSync() : await api.fetchDetails(diaryId, '42');
      expect(outcome).toMatchObject({
        kind: 'failed',
        failure: {
          kind: 'refusedRedirect',
          message: `Refused the ${status} redirect of ${demo.baseUrl}${path} to ${demo.foreignBaseUrl}: only the service's own hosts may answer this request`,
        },
      });
      expect(demo.requests.filter((request) => request.listener === 'foreign')).toEqual([]);
    });

    it('follows a picture to a foreign host, without the token', async () => {
      await storeToken(account.token);
      // Pictures are the one kind of request allowed to leave the service's hosts. The ordinary
      // headers travel along, the token does not.
      demo.setFault('image', { kind: 'redirect', status: 302, location: `${demo.foreignBaseUrl}/echo` });
      await client().fetchImage(BigInt(account.images[0].id), '42');
      expect(lastRequest()).toMatchObject({ listener: 'foreign', method: 'GET', headers: { 'user-agent': 'Wenqo/3.7 Platform/Android' } });
      expect(foreignSecrets()).toEqual([]);
    });

    it('re-sends a body within the service: a 307 to the image host keeps form and token', async () => {
      await storeToken(account.token);
      // The image host counts as one of the service's own, so the body and the token may be sent
      // again. The echo's answer is a JSON object and therefore passes as a record.
      demo.setFault('sync', { kind: 'redirect', status: 307, location: `${demo.imageBaseUrl}/echo` });
      expect((await client().fetchSync()).kind).toBe('answered');
      expect(lastRequest()).toMatchObject({ listener: 'image', method: 'POST', body: '{}', headers: { auth: `token ${account.token}` } });
    });

    it.each([
      ['plain http to another machine', 'http://quillmere.example/echo', /to http:\/\/quillmere\.example: only https/],
      ['another scheme', 'ftp://127.0.0.1/echo', /to ftp:\/\/127\.0\.0\.1: only https/],
      ['an address that does not parse', 'http://[::1', /has an invalid Location/],
    ])('refuses a redirect to %s, once', async (_name, location, reason) => {
      demo.setFault('sync', { kind: 'redirect', status: 302, location });
      expect((await client().fetchSync()).kind).toBe('failed');
      expect(logger.lines).toEqual([expect.stringMatching(reason)]);
      // A refused redirect is final: one request, one console line, no further try.
      expect(demo.requests).toHaveLength(1);
    });
  });

  it('names the new host in "Host" when an image download is redirected elsewhere', async () => {
    demo.setFault('image', { kind: 'redirect', status: 302, location: `${demo.foreignBaseUrl}/echo` });
    // The echo answers JSON, which is no picture; what matters is where the request went.
    await client().downloadImageBytes(BigInt(account.images[0].id), '42');
    // The download sets "Host" itself to the image host. Carried over unchanged, it would name the
    // wrong server after the redirect.
    expect(lastRequest()).toMatchObject({ listener: 'foreign', headers: { host: demo.foreignHost } });
    expect(lastRequest().headers).not.toHaveProperty('auth');
  });
});

describe('retries', () => {
  beforeEach(() => storeToken(account.token));

  function fetchFrom(route: 'sync' | 'details' | 'image') {
    const api = client();
    if (route === 'sync') return api.fetchSync();
    if (route === 'details') return api.fetchDetails(diaryId, '42');
    return api.fetchImage(BigInt(account.images[0].id), '42');
  }

  it('ends with the record when a details request fails twice and then succeeds', async () => {
    // The demo fails two requests and then answers normally, so the third try succeeds. Failures
    // that a retry makes good leave no console line.
    demo.setFault('details', { kind: 'status', status: 503, times: 2 });
    const outcome = await client().fetchDetails(diaryId, '42');
    expect(outcome).toMatchObject({ kind: 'answered', value: { diaries: [{ id: Number(diaryId) }] } });
    expect(requestsTo('/api/diary/')).toHaveLength(3);
    expect(logger.lines).toEqual([]);
  });

  it.each([
    ['a 500 on details', 'details', { kind: 'status', status: 500 }],
    ['a dropped connection on sync', 'sync', { kind: 'drop' }],
    ['a 429 on an image', 'image', { kind: 'status', status: 429 }],
    ['an image body cut short of its length', 'image', { kind: 'truncated' }],
    ['an undecodable sync record', 'sync', { kind: 'malformed' }],
    ['a page answered for details', 'details', { kind: 'html' }],
  ] as const)('gives up %s after three tries, with one console line', async (_name, route, fault) => {
    demo.setFault(route, fault);
    const outcome = await fetchFrom(route);
    expect(outcome.kind).toBe('failed');
    expect(demo.requests).toHaveLength(3);
    expect(logger.lines).toHaveLength(1);
  });

  // A page instead of a picture is tried once, while a page instead of details is tried three
  // times. A record is decoded inside the retried step, so a bad one counts as a failure that may
  // pass; picture bytes are examined only after the retries have ended.
  it.each([
    ['a missing image (404)', 'image', { kind: 'status', status: 404 }, 'absent'],
    ['a 403 on an image', 'image', { kind: 'status', status: 403 }, 'failed'],
    ['a 401 on details', 'details', { kind: 'status', status: 401 }, 'failed'],
    ['a 400 on sync', 'sync', { kind: 'status', status: 400 }, 'failed'],
    ['a page answered for an image', 'image', { kind: 'html' }, 'failed'],
  ] as const)('tries %s once', async (_name, route, fault, kind) => {
    demo.setFault(route, fault);
    const outcome = await fetchFrom(route);
    expect(outcome.kind).toBe(kind);
    expect(demo.requests).toHaveLength(1);
  });

  it.each([
    ['a 503', { kind: 'status', status: 503 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('never posts a password again by itself after %s', async (_name, fault) => {
    // The same faults make export requests try again, but the sign-in is sent outside the retry
    // loop. Repeating it is left to the user.
    demo.setFault('login', fault);
    expect((await client().login(account.email, account.password)).kind).toBe('failed');
    expect(requestsTo('/api/login/')).toHaveLength(1);
  });

  /** When each request left the client, for the pause before a retry. */
  function timedNodeFetch(sentAt: number[]): Platform['createFetch'] {
    return (timeouts) => {
      const inner = createNodeFetch(timeouts);
      // The time is noted just before the request is handed on, and the comma expression then
      // returns the inner result unchanged. The spread keeps the transport's other members.
      return { ...inner, send: (request) => (sentAt.push(Date.now()), inner.send(request)) };
    };
  }

  it.each([
    ['waits as long as Retry-After asks', '1', 1_000, 900],
    ['waits no longer than the longest pause it allows', '3600', 200, 150],
  ])('%s', async (_name, retryAfter, longestRetryAfterMs, atLeastMs) => {
    const sentAt: number[] = [];
    createFetch = timedNodeFetch(sentAt);
    demo.setFault('sync', { kind: 'status', status: 503, headers: { 'retry-after': retryAfter }, times: 1 });
    // The policy's own delay is zero, so the measured pause can only come from Retry-After. One
    // second is within the cap of 1000 ms and is waited in full; 3600 seconds are cut to 200 ms.
    // The lower bounds of 900 and 150 ms leave room for timer inaccuracy.
    const api = client({ retryPolicy: { retries: 1, delaysMs: [0], longestRetryAfterMs } });
    expect((await api.fetchSync()).kind).toBe('answered');
    expect(sentAt).toHaveLength(2);
    const pause = sentAt[1] - sentAt[0];
    expect(pause).toBeGreaterThanOrEqual(atLeastMs);
    // Nowhere near an hour: the cap applied (a loose bound, not a speed goal).
    expect(pause).toBeLessThan(10_000);
  });
});

describe('JSON repair', () => {
  it.each([
    ['a cut D83D before a quote', '{"t":"a\\ud83d"}', '{"t":"a"}'],
    ['each of D83C and D83E', '["\\ud83c","\\ud83e"]', '["",""]'],
    ['a complete pair', '{"t":"\\ud83d\\ude00"}', '{"t":"\\ud83d\\ude00"}'],
    ['another high surrogate', '{"t":"\\ud83f"}', '{"t":"\\ud83f"}'],
    ['upper-case digits', '{"t":"\\uD83D"}', '{"t":"\\uD83D"}'],
    ['an escaped backslash before the letters', '{"t":"\\\\ud83d"}', '{"t":"\\\\ud83d"}'],
  ])('%s', (_name, text, repaired) => {
    expect(sanitizeJsonString(text)).toBe(repaired);
  });
});
