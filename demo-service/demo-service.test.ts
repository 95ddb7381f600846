/*
 * Runs the demo service over real HTTP and compares its answers with what the generator expects of
 * them. One service with two accounts, a generated one and one given as raw text, is shared by
 * most tests. Faults are cleared after each test, but recorded requests and read marks stay until
 * a test resets them, so the order of tests matters to the checks on read marks. The helpers play
 * the client's part: post sends signed-in forms, repair mends cut strings and decryptBlocks opens
 * privacy blocks. Tests that change an account or an option start a service of their own.
 */
import { createDecipheriv } from 'node:crypto';
import { request } from 'node:http';

import {
  generateAccount,
  privacyKey,
  startDemoService,
  type DemoAccount,
  type DemoService,
  type GeneratedAccount,
} from './index';

/**
 * With bigIds the count starts at 2^53 + 1 and grows by at least 1 before each diary, so no id
 * here is below 9007199254740994.
 */
const generated: GeneratedAccount = generateAccount({ seed: 7, diaries: 40, images: 12, bigIds: true });
const { account, expected } = generated;
const oddAccount: DemoAccount = {
  ...generateAccount({ seed: 8, diaries: 0, images: 0 }).account,
  syncRecordText: '{"diaries":[{"id":12.0},{"id":9007199254740993},{"id":"0x1F"}]}',
  // 31 is the decimal value of the "0x1F" in the sync record above. Other ids get undefined and so
  // fall through to the normal answer.
  detailsText: (id) => (id === '31' ? '{"diaries":[null]}' : undefined),
};

let demo: DemoService;
const auth = { auth: `token ${account.token}` };
const form = { 'content-type': 'application/x-www-form-urlencoded' };

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account, oddAccount] });
});
afterAll(() => demo.close());
// Faults sit on the shared service, so one left set would hit the requests of the next test.
afterEach(() => demo.clearFaults());

/**
 * Headers passed in replace the default token rather than add to it: {} sends the form without any
 * token.
 */
const post = (path: string, body: string, headers: Record<string, string> = auth) =>
  fetch(demo.baseUrl + path, { method: 'POST', headers: { ...form, ...headers }, body });

/** The client's repair: drop the lone high-surrogate escape before a closing quote. */
const repair = (text: string) => text.replace(/\\ud83[cde]"/g, '"');

/** Decrypts privacy blocks the way a correct export does, to check the generator's expectations. */
function decryptBlocks(content: string, keyText: string): string {
  // The lazy group spans line breaks, since ciphertext may be split over lines, and the white
  // space before the closing marker stays outside it.
  const pattern =
    /\[以下是隐私区域密文，请不要做任何编辑，否则可能导致解密失败\]([\s\S]+?)\s*\[以上是隐私日记，请不要编辑密文\]/g;
  return content.replace(pattern, (block, group: string) => {
    const ciphertext = group.trim();
    // Hex is judged with its line breaks removed, base64 with them in place. A base64 block split
    // over lines therefore matches neither form and is returned unchanged, just as the generator
    // expects.
    const compact = ciphertext.replace(/\s+/g, '');
    let bytes: Buffer;
    // Hex has to be tried first, because its digits are base64 characters too: 32 hex digits, one
    // encrypted block, would also pass the base64 test.
    if (compact.length % 2 === 0 && /^[0-9a-f]+$/i.test(compact)) bytes = Buffer.from(compact, 'hex');
    else if (ciphertext.length % 4 === 0 && /^[A-Za-z0-9+/_-]+={0,2}$/.test(ciphertext)) bytes = Buffer.from(ciphertext, 'base64');
    else return block;
    const key = privacyKey(keyText);
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    // The two buffers are joined before decoding, because a character of several bytes may
    // straddle the border between update and final.
    return '[隐私区域开始]' + Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8') + '[隐私区域结束]';
  });
}

describe('login', () => {
  it('answers the token and the user id as a JSON integer', async () => {
    // URLSearchParams escapes the form values, so the @ of the email goes out as %40.
    const response = await post('/api/login/', new URLSearchParams({ email: account.email, password: account.password }).toString(), {});
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    // Looks at the raw text because the missing quotes are the point: "userid":"123456" would not
    // match.
    expect(text).toContain(`"userid":${account.userId}`);
    expect(JSON.parse(text).token).toBe(account.token);
  });

  // Each case gets just one of the two values wrong, so neither the email nor the password alone
  // is enough.
  it.each([
    ['a wrong password', account.email, 'nope'],
    ['an unknown account', 'nobody@quillmere.test', account.password],
  ])('answers 401 for %s', async (_case, email, password) => {
    const response = await post('/api/login/', new URLSearchParams({ email, password }).toString(), {});
    expect(response.status).toBe(401);
  });
});

describe('authentication', () => {
  it.each([
    ['sync', 'POST', '/api/v2/sync/', '{}'],
    ['details', 'POST', `/api/diary/all_by_ids/${account.userId}/`, 'diary_ids=1'],
    ['read mark', 'GET', '/api/update_read_mark/1/', undefined],
  ] as [string, string, string, string | undefined][])('%s answers 401 without a token or with a wrong one', async (_route, method, path, body) => {
    // No token, a wrong token, and the right token without its "token " prefix.
    const headerSets: Record<string, string>[] = [{}, { auth: 'token wrong' }, { auth: account.token }];
    for (const headers of headerSets) {
      const response = await fetch(demo.baseUrl + path, { method, headers, body });
      expect(response.status).toBe(401);
    }
    // A refused read mark must leave no record. This also needs every earlier test to have made
    // none.
    expect(demo.readMarks()).toEqual([]);
  });
});

describe('sync', () => {
  it('insists on the body "{}"', async () => {
    expect((await post('/api/v2/sync/', '')).status).toBe(400);
  });

  it('lists every diary and ends some strings in a lone high-surrogate escape', async () => {
    const response = await post('/api/v2/sync/', '{}');
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    const text = await response.text();
    // Checked on the raw text, before repair removes these escapes. JSON.parse would accept a lone
    // one and keep it as a stray code unit, so unrepaired titles would differ from the expected
    // ones.
    expect(text).toMatch(/\\ud83[cde]"/);
    const record = JSON.parse(repair(text));
    expect(record.diaries.map((diary: { title: string }) => diary.title)).toEqual(expected.diaries.map((diary) => diary.title));
    // The generator quotes some ids and leaves others bare. Parsing rounds bare ids of this size,
    // which is why their digits are looked up in the text below.
    expect(record.diaries.map((diary: { id: unknown }) => typeof diary.id)).toEqual(expect.arrayContaining(['string', 'number']));
    // Ids beyond 2^53 go out exactly, as digits.
    for (const diary of expected.diaries) expect(BigInt(diary.id) > 2n ** 53n && text.includes(diary.id)).toBe(true);
    expect(record.user_config.name).toBe(expected.displayName);
  });

  it('serves an account given as raw text verbatim', async () => {
    const response = await post('/api/v2/sync/', '{}', { auth: `token ${oddAccount.token}` });
    // Compared as text, since parsing would turn 12.0 into 12 and 9007199254740993 into
    // 9007199254740992.
    expect(await response.text()).toBe(oddAccount.syncRecordText);
  });
});

describe('diary details', () => {
  const detailsPath = `/api/diary/all_by_ids/${account.userId}/`;

  it('answers each diary so that decrypting its content gives the expected text', async () => {
    for (const diary of expected.diaries) {
      const text = await (await post(detailsPath, `diary_ids=${diary.id}`)).text();
      const details = JSON.parse(repair(text)).diaries[0];
      expect(text).toContain(diary.id);
      expect(details.title).toBe(diary.title);
      // The user id is the key text the generator encrypted with, so another account's id would
      // not open these blocks.
      expect(decryptBlocks(details.content, expected.userId)).toBe(diary.content);
    }
  });

  it('answers an empty list for an id without a diary, and raw text where given', async () => {
    // Generated ids all lie above 2^53, so 5 cannot belong to a diary.
    expect(await (await post(detailsPath, 'diary_ids=5')).text()).toBe('{"diaries":[]}');
    const odd = await post(`/api/diary/all_by_ids/${oddAccount.userId}/`, 'diary_ids=31', { auth: `token ${oddAccount.token}` });
    expect(await odd.text()).toBe('{"diaries":[null]}');
  });

  it('refuses a user id that is not the token\'s, and a missing diary id', async () => {
    // The token is valid but the path names the other account, hence 403 and not 401.
    expect((await post(`/api/diary/all_by_ids/${oddAccount.userId}/`, 'diary_ids=5')).status).toBe(403);
    expect((await post(detailsPath, 'ids=5')).status).toBe(400);
  });
});

describe('read marks', () => {
  it('keeps ids beyond 2^53 exactly, per account', async () => {
    // This is 2^53 + 1, the first whole number a JavaScript number cannot hold; an id that passed
    // through one would come back ending in 992.
    const response = await fetch(`${demo.baseUrl}/api/update_read_mark/9007199254740993/`, { headers: auth });
    expect(response.status).toBe(200);
    // The exact list holds only while no earlier test has left a read mark for this account.
    expect(demo.readMarks(account.userId)).toEqual(['9007199254740993']);
    expect(demo.readMarks(oddAccount.userId)).toEqual([]);
    demo.resetRecords();
    expect(demo.readMarks()).toEqual([]);
  });
});

describe('images', () => {
  const imagePath = (id: string | number) => `/api/image/${account.userId}/${id}/`;

  it('serves PNG bytes for stored ids and 404 for the gaps', async () => {
    const stored = new Set(expected.images.map((image) => image.id));
    // Takes the first id from 1 up to the largest that has no stored image.
    const gap = Array.from({ length: expected.maxImageId }, (_, index) => String(index + 1)).find((id) => !stored.has(id));
    const image = await fetch(demo.imageBaseUrl + imagePath(expected.images[0].id), { headers: auth });
    expect(image.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await image.arrayBuffer());
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(bytes).toEqual(expected.images[0].bytes);
    // Gaps come from the seeded generator, so another seed or image count might leave none; this
    // fails clearly before the request is made.
    expect(gap).toBeDefined();
    expect((await fetch(demo.imageBaseUrl + imagePath(gap!), { headers: auth })).status).toBe(404);
  });

  it('answers only on the image host, to the account\'s own path, under the right Host', async () => {
    expect((await fetch(demo.baseUrl + imagePath(1), { headers: auth })).status).toBe(404);
    expect((await fetch(`${demo.imageBaseUrl}/api/image/${oddAccount.userId}/1/`, { headers: auth })).status).toBe(403);
    // fetch always sends the URL's host, so a wrong "Host" needs a raw request.
    const status = await new Promise<number>((resolve, reject) => {
      const url = new URL(demo.imageBaseUrl + imagePath(1));
      request({ host: url.hostname, port: url.port, path: url.pathname, headers: { ...auth, host: 'img.example' } }, (res) => {
        // Drains the unread body so that the connection is released and does not linger when the
        // service closes.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
    expect(status).toBe(421);
  });
});

describe('redirects', () => {
  it('hops n times and lands on the echo of the chosen host', async () => {
    // fetch follows the three hops itself and sends the auth header again on each, so the echo
    // still shows it.
    const same = await fetch(`${demo.baseUrl}/redirect/3`, { headers: auth });
    expect(same.redirected).toBe(true);
    expect(await same.json()).toMatchObject({ listener: 'base', path: '/echo', headers: { auth: auth.auth } });

    // In manual mode Node's fetch hands back the 307 itself, so its location can be read.
    const manual = await fetch(`${demo.baseUrl}/redirect/1/foreign/307`, { redirect: 'manual' });
    expect(manual.status).toBe(307);
    expect(manual.headers.get('location')).toBe(`${demo.foreignBaseUrl}/echo`);
  });

  it('records what a foreign host receives', async () => {
    // The list still holds the requests of earlier tests, and the check below wants exactly one.
    demo.resetRecords();
    await fetch(`${demo.foreignBaseUrl}/anything`, { headers: { 'x-probe': '1' } });
    expect(demo.requests).toEqual([expect.objectContaining({ listener: 'foreign', path: '/anything', headers: expect.objectContaining({ 'x-probe': '1' }) })]);
  });
});

describe('fault knobs', () => {
  it('forces a status for the next N requests only', async () => {
    demo.setFault('sync', { kind: 'status', status: 503, times: 1 });
    expect((await post('/api/v2/sync/', '{}')).status).toBe(503);
    expect((await post('/api/v2/sync/', '{}')).status).toBe(200);
  });

  it('drops the connection, answers HTML, cuts the body, redirects', async () => {
    demo.setFault('readMark', { kind: 'drop' });
    await expect(fetch(`${demo.baseUrl}/api/update_read_mark/1/`, { headers: auth })).rejects.toThrow();

    demo.setFault('details', { kind: 'html' });
    const html = await post(`/api/diary/all_by_ids/${account.userId}/`, 'diary_ids=1');
    expect(html.headers.get('content-type')).toMatch(/^text\/html/);

    demo.setFault('sync', { kind: 'malformed' });
    const cut = await (await post('/api/v2/sync/', '{}')).text();
    expect(() => JSON.parse(repair(cut))).toThrow(SyntaxError);

    // A 307 makes fetch repeat the method and the body, so the echo sees the POST; after a 302 it
    // would see a GET without a body.
    demo.setFault('login', { kind: 'redirect', status: 307, location: `${demo.foreignBaseUrl}/echo` });
    const redirected = await post('/api/login/', 'email=a&password=b', {});
    expect(await redirected.json()).toMatchObject({ listener: 'foreign', method: 'POST', body: 'email=a&password=b' });
  });

  it('stalls the head or the body until the client gives up', async () => {
    // The signal covers reading the body as well as waiting for the head, so one time limit serves
    // both kinds of stall.
    const syncWithin = (ms: number) =>
      fetch(`${demo.baseUrl}/api/v2/sync/`, { method: 'POST', headers: auth, body: '{}', signal: AbortSignal.timeout(ms) });
    demo.setFault('sync', { kind: 'stallHead' });
    await expect(syncWithin(200)).rejects.toThrow();

    demo.setFault('sync', { kind: 'stallBody', bytes: 10 });
    // Here the head does arrive, so fetch resolves with 200 and the timeout shows only when the
    // body is read.
    const response = await syncWithin(200);
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
  });
});

/** A raw GET, to see the declared length and the bytes exactly as they came, in pieces. */
function rawGet(url: string): Promise<{ declared: number; pieces: number; received: number; ended: boolean }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { headers: auth }, (response) => {
      let pieces = 0;
      let received = 0;
      response.on('data', (piece: Buffer) => {
        pieces += 1;
        received += piece.length;
      });
      // Makes the handler for either ending. A promise settles once, so whichever of end and
      // aborted comes first decides the result.
      const done = (ended: boolean) => () =>
        resolve({ declared: Number(response.headers['content-length']), pieces, received, ended });
      response.on('end', done(true));
      response.on('aborted', done(false));
      // A connection cut in mid-body also raises an error on the response, and without a listener
      // Node would throw it. The aborted handler reports the outcome.
      response.on('error', () => undefined);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('fault knobs for cut and slow bodies', () => {
  const readMarkUrl = () => `${demo.baseUrl}/api/update_read_mark/1/`;

  it('trickles the real body one byte at a time', async () => {
    demo.setFault('readMark', { kind: 'trickle', intervalMs: 5 });
    const answer = await rawGet(readMarkUrl());
    // As many pieces as bytes means that each byte arrived in a data event of its own.
    expect(answer).toMatchObject({ ended: true, received: answer.declared, pieces: answer.declared });
  });

  it('declares the whole length, sends part of it and closes the connection', async () => {
    demo.setFault('readMark', { kind: 'truncated', bytes: 4 });
    const answer = await rawGet(readMarkUrl());
    expect(answer).toMatchObject({ ended: false, received: 4 });
    expect(answer.declared).toBeGreaterThan(4);
  });
});

describe('requests in flight', () => {
  it('counts the most served at once, afresh after a reset', async () => {
    demo.resetRecords();
    demo.setFault('readMark', { kind: 'latency', latencyMs: 200 });
    // The delay keeps all five requests open together; without it the first could be finished
    // before the last arrives.
    await Promise.all(Array.from({ length: 5 }, () => fetch(`${demo.baseUrl}/api/update_read_mark/1/`, { headers: auth })));
    expect(demo.largestInFlight()).toBe(5);
    demo.resetRecords();
    expect(demo.largestInFlight()).toBe(0);
  });
});

describe('protocol edges', () => {
  it('answers CORS preflights and adds CORS headers everywhere', async () => {
    // Sent without a token, as browsers send preflights, so it has to be answered before
    // authentication.
    const preflight = await fetch(`${demo.baseUrl}/api/v2/sync/`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('auth, content-type, user-agent');
    // A GET on this POST route matches nothing, which shows that error answers carry the CORS
    // headers too.
    const missing = await fetch(`${demo.baseUrl}/api/v2/sync/`, { headers: auth });
    expect(missing.status).toBe(404);
    expect(missing.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('changing accounts and benchmark mode', () => {
  it('serves a diary list or image list given after the first requests', async () => {
    // A separate account and service, because the lists are replaced below and the shared account
    // must keep its data.
    const changing = generateAccount({ seed: 9, diaries: 2, images: 1 }).account;
    const service = await startDemoService({ accounts: [changing] });
    try {
      const headers = { ...form, auth: `token ${changing.token}` };
      const details = (id: string) =>
        fetch(`${service.baseUrl}/api/diary/all_by_ids/${changing.userId}/`, { method: 'POST', headers, body: `diary_ids=${id}` }).then((r) => r.text());
      const image = (id: string) => fetch(`${service.imageBaseUrl}/api/image/${changing.userId}/${id}/`, { headers }).then((r) => r.status);
      // Asking before the change makes the lookups build their indexes from the old lists, so a
      // stale index would show up afterwards.
      expect(await details('77')).toBe('{"diaries":[]}');
      const earlierImageId = changing.images[0].id;
      expect([await image('77'), await image(earlierImageId)]).toEqual([404, 200]);

      // A new array is needed: the lookup rebuilds its index only when the list is another object,
      // so a push would go unnoticed.
      changing.diaries = [...changing.diaries, { id: '77', summary: null, details: { answerText: '{"diaries":[77]}' } }];
      changing.images = [{ id: '77', bytes: Uint8Array.of(1) }];
      expect(await details('77')).toBe('{"diaries":[77]}');
      // The new image list does not contain the earlier image, so its id must now answer 404.
      expect([await image('77'), await image(earlierImageId)]).toEqual([200, 404]);
    } finally {
      await service.close();
    }
  });

  it('keeps no requests or read marks when asked not to', async () => {
    const service = await startDemoService({ accounts: [account], keepRecords: false });
    try {
      const response = await fetch(`${service.baseUrl}/api/update_read_mark/12/`, { headers: auth });
      // The read mark is still answered as usual; only the keeping of records is switched off.
      expect(await response.json()).toEqual({ result: 'ok' });
      expect([service.requests, service.readMarks()]).toEqual([[], []]);
    } finally {
      await service.close();
    }
  });
});
