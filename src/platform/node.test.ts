/*
 * Runs the Node adapters from `createNodePlatform` and `createNodeFetch` against real files, real
 * process ids and a real HTTP server on the loopback address. The settings and export tests work
 * in a scratch folder made before each test and deleted after it, often writing through an adapter
 * and checking the disk with `node:fs` directly, or the other way round. The fetch tests share one
 * server, whose path decides how it answers or stalls, and send each request through a fresh
 * transport with short time-outs.
 */
import { once } from 'node:events';

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { chmod, mkdir, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TestEnding } from '../../test-support/request-ending';
import { fetchTransport } from './transport/fetch';
import { createNodeFetch, createNodePlatform } from './node';
import { SettingsFileError } from './settings/node-settings-file';
import type { Platform, TransportResponse } from '../ports/types';

/**
 * The device path handed to the platform as `deviceExportRoot`. It maps to `exportRoot`, so
 * `${ROOT}/d.txt` is checked on disk as `<scratch>/export/d.txt`.
 */
const ROOT = '/storage/emulated/0/Quillmere';
const bytes = (text: string) => new TextEncoder().encode(text);

let scratch: string;
let configDir: string;
let exportRoot: string;
let adapters: Platform;

// Neither `config` nor `export` is created here: the settings files have to make their own folder,
// and a test that writes export files calls `makeDirectories` first.
beforeEach(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'platform-node-'));
  configDir = join(scratch, 'config');
  exportRoot = join(scratch, 'export');
  adapters = createNodePlatform({ configDir, exportFolder: exportRoot, deviceExportRoot: ROOT });
});

// `force` keeps the clean-up from failing on something already gone.
afterEach(() => rm(scratch, { recursive: true, force: true }));

describe('settings files', () => {
  it('round-trips values across a new platform instance and keeps the two stores apart', async () => {
    await adapters.preferences.set('user_id', '42');
    await adapters.preferences.set('username', '用户 "x"');
    await adapters.secrets.set('auth_token', 'tok');
    await adapters.preferences.remove('username');

    // A second instance shares no memory with the first, so what it returns must have come from
    // the files. A key that a store lacks is left out of the map, not listed as undefined.
    const again = createNodePlatform({ configDir, exportFolder: exportRoot, deviceExportRoot: ROOT });
    expect(await again.preferences.getMany(['user_id', 'username', 'auth_token'])).toEqual(
      new Map([['user_id', '42']]),
    );
    expect(await again.secrets.getMany(['auth_token', 'user_id'])).toEqual(new Map([['auth_token', 'tok']]));
  });

  it('keeps every key of concurrent writes', async () => {
    // Each `set` reads the whole file, changes one key and replaces the file. If the four did not
    // queue, all could start from the same empty map and the last rename would leave a single key.
    await Promise.all(['a', 'b', 'c', 'd'].map((key) => adapters.preferences.set(key, key)));
    expect((await adapters.preferences.getMany(['a', 'b', 'c', 'd'])).size).toBe(4);
  });

  it('keeps both files and their folder for the owner only, whatever the umask, tightening what exists', async () => {
    await mkdir(configDir, { mode: 0o777 });
    // The mode given to `mkdir` and `writeFile` is cut down by the umask (0o777 becomes 0o755
    // under 022), so `chmod` sets the loose starting modes exactly.
    await chmod(configDir, 0o777);
    await writeFile(join(configDir, 'secrets.json'), '{"saved_password":"pw"}', { mode: 0o644 });
    await chmod(join(configDir, 'secrets.json'), 0o644);
    // The mask drops the file-type bits from `mode`. The name '.' stands for the config folder
    // itself.
    const modeOf = async (name: string) => (await stat(join(configDir, name))).mode & 0o777;

    // A read alone must tighten the file, as `read` runs `chmod` before it opens it. The folder is
    // tightened only by a write, so its mode is checked further down.
    expect(await adapters.secrets.getMany(['saved_password'])).toEqual(new Map([['saved_password', 'pw']]));
    expect(await modeOf('secrets.json')).toBe(0o600);

    // With a umask of 0 the system takes no permission away, so the strict modes below can only
    // come from the adapter. The umask belongs to the whole process, hence the `finally`.
    const previous = process.umask(0);
    try {
      await adapters.preferences.set('user_id', '42');
      await adapters.secrets.set('auth_token', 'tok');
    } finally {
      process.umask(previous);
    }
    expect(await modeOf('.')).toBe(0o700);
    expect(await modeOf('preferences.json')).toBe(0o600);
    expect(await modeOf('secrets.json')).toBe(0o600);
  });

  it('names the file and the cause when it cannot be read or written', async () => {
    await writeFile(configDir, 'a file where the folder should be');
    // Changing a key starts with reading the file, so even a `set` fails as "could not be read".
    // ENOTDIR is not taken for a missing file, which would have counted as empty settings.
    const failure = adapters.secrets.set('auth_token', 'tok');
    await expect(failure).rejects.toThrow(SettingsFileError);
    await expect(failure).rejects.toThrow(`The settings file ${join(configDir, 'secrets.json')} could not be read (ENOTDIR`);


    // A link to a folder that is gone: nothing to read, and no way to write.
    await rm(configDir);
    // The read follows the link, gets ENOENT and counts as empty. For the write, `mkdir` answers
    // EEXIST because the link itself is there, and the `stat` that then looks for a folder fails
    // with the ENOENT expected below.
    await symlink(join(scratch, 'gone', 'config'), configDir);
    expect(await adapters.preferences.getMany(['user_id'])).toEqual(new Map());
    await expect(adapters.preferences.set('user_id', '1')).rejects.toThrow(
      `The settings file ${join(configDir, 'preferences.json')} could not be written (ENOENT`,
    );
  });

  // Each case stops at a different check of the parser: the JSON syntax, the outer object, then
  // the type of each value.
  it.each([
    ['not JSON', '{"user_id": '],
    ['not an object', '["user_id"]'],
    ['a value that is not a text', '{"user_id": 42}'],
  ])('reports a corrupt preferences file (%s) and leaves it as it was', async (_case, content) => {
    const path = join(configDir, 'preferences.json');
    // This first write creates the config folder, without which the plain `writeFile` below would
    // fail.
    await adapters.preferences.set('username', 'x');
    await writeFile(path, content);

    await expect(adapters.preferences.getMany(['user_id'])).rejects.toThrow(/preferences\.json is corrupt/);
    // The change parses the old content before it replaces anything, so the bad file survives byte
    // for byte and can still be repaired by hand.
    await expect(adapters.preferences.set('user_id', '1')).rejects.toThrow(/corrupt/);
    expect(await readFile(path, 'utf8')).toBe(content);
  });
});

describe('export files', () => {
  it('maps the device export root into the given folder', async () => {
    await adapters.files.makeDirectories(`${ROOT}/图片`);
    await adapters.files.writeFile(`${ROOT}/图片/图 1.jpg`, bytes('jpeg'));

    expect(await readFile(join(exportRoot, '图片', '图 1.jpg'), 'utf8')).toBe('jpeg');
    expect(await adapters.files.exists(ROOT)).toBe(true);
    expect(await adapters.files.exists(`${ROOT}/图片/图 2.jpg`)).toBe(false);
    // Here a file stands where a folder should be. Linux reports that as ENOTDIR instead of
    // ENOENT, and it still has to count as absent.
    expect(await adapters.files.exists(`${ROOT}/图片/图 1.jpg/x`)).toBe(false);
    expect(await adapters.files.list(`${ROOT}/图片`)).toEqual([{ name: '图 1.jpg', kind: 'file' }]);
    expect(await adapters.files.list(ROOT)).toEqual([{ name: '图片', kind: 'directory' }]);
    expect(await adapters.files.entryKind(`${ROOT}/图片`)).toBe('directory');
    expect(await adapters.files.entryKind(`${ROOT}/图片/图 1.jpg`)).toBe('file');
    expect(await adapters.files.entryKind(`${ROOT}/图片/图 2.jpg`)).toBeUndefined();
    expect(await adapters.files.list(`${ROOT}/missing`)).toEqual([]);
  });

  // `QuillmereX` shares the root's text as a prefix, so it gets past a comparison that leaves out
  // the "/". The path through `图片` climbs two levels and ends beside the root.
  it.each([
    '/storage/emulated/0/Other/x.txt',
    '/storage/emulated/0/QuillmereX/x.txt',
    'Quillmere/x.txt',
    `${ROOT}/../x.txt`,
    `${ROOT}/图片/../../x.txt`,
    `${ROOT}/./x.txt`,
  ])('refuses %s', async (path) => {
    await expect(adapters.files.writeFile(path, bytes('x'))).rejects.toThrow(/Refusing/);
    // Even a harmless question is refused with an error: answering false would hide a wrongly
    // built path.
    await expect(adapters.files.exists(path)).rejects.toThrow(/Refusing/);
  });

  it('renames over an existing file and removes files, a missing one included', async () => {
    await adapters.files.makeDirectories(ROOT);
    await adapters.files.writeFile(`${ROOT}/d.txt`, bytes('old'));
    await adapters.files.writeFile(`${ROOT}/d.txt.tmp`, bytes('new'));

    await adapters.files.rename(`${ROOT}/d.txt.tmp`, `${ROOT}/d.txt`);
    expect(await readFile(join(exportRoot, 'd.txt'), 'utf8')).toBe('new');
    expect(await adapters.files.list(ROOT)).toEqual([{ name: 'd.txt', kind: 'file' }]);

    await adapters.files.remove(`${ROOT}/d.txt`);
    // The second removal finds nothing and must still resolve.
    await adapters.files.remove(`${ROOT}/d.txt`);
    expect(await adapters.files.exists(`${ROOT}/d.txt`)).toBe(false);
  });

  it('creates a new file only where none is, whole, and leaves no trace when the name is taken', async () => {
    await adapters.files.makeDirectories(ROOT);
    expect(await adapters.files.createNew(`${ROOT}/.lock`, bytes('first'))).toBe(true);
    expect(await adapters.files.createNew(`${ROOT}/.lock`, bytes('second'))).toBe(false);
    expect(await readFile(join(exportRoot, '.lock'), 'utf8')).toBe('first');
    // The listing shows that the refused second call left no temporary file beside the lock.
    expect(await adapters.files.list(ROOT)).toEqual([{ name: '.lock', kind: 'file' }]);
  });

  it('writes a file in pieces, reads its start, copies it and compares contents', async () => {
    await adapters.files.makeDirectories(ROOT);
    const writer = await adapters.files.openWriter(`${ROOT}/a.txt`);
    await writer.write(bytes('abc'));
    // "é" takes two bytes in UTF-8, so the file holds six bytes, and asking for 100 below returns
    // just those six.
    await writer.write(bytes('dé'));
    await writer.close();
    expect(await readFile(join(exportRoot, 'a.txt'), 'utf8')).toBe('abcdé');
    expect(Buffer.from(await adapters.files.readStart(`${ROOT}/a.txt`, 2)).toString()).toBe('ab');
    expect(Buffer.from(await adapters.files.readStart(`${ROOT}/a.txt`, 100)).toString()).toBe('abcdé');
    // The arguments are an offset and a length: three bytes from offset 1 give "bcd". An offset
    // past the end gives an empty array, not an error.
    expect(Buffer.from(await adapters.files.readAt(`${ROOT}/a.txt`, 1, 3)).toString()).toBe('bcd');
    expect(await adapters.files.readAt(`${ROOT}/a.txt`, 99, 3)).toHaveLength(0);

    await adapters.files.copyFile(`${ROOT}/a.txt`, `${ROOT}/b.txt`);
    expect(await adapters.files.sameContent(`${ROOT}/a.txt`, `${ROOT}/b.txt`)).toBe(true);
    // Same length, different last byte ("é" ends in A9, "è" in A8), so comparing sizes is not
    // enough. The "abc" below is a mere prefix of the other file.
    await adapters.files.writeFile(`${ROOT}/b.txt`, bytes('abcdè'));
    expect(await adapters.files.sameContent(`${ROOT}/a.txt`, `${ROOT}/b.txt`)).toBe(false);
    await adapters.files.writeFile(`${ROOT}/b.txt`, bytes('abc'));
    expect(await adapters.files.sameContent(`${ROOT}/a.txt`, `${ROOT}/b.txt`)).toBe(false);
  });

  it('places files through a staging folder of its own, clearing there what runs that are gone left', async () => {
    const staging = join(exportRoot, '.quillmere-staging', '0');
    await mkdir(staging, { recursive: true });
    // The owner id stands between the first two dots. `1-1` means process 1 started at time 1;
    // even where a process 1 runs, its start time should differ, so the owner counts as gone.
    await writeFile(join(staging, '.1-1.gone0000.quillmere-tmp'), 'half');
    const { ownId } = adapters.runOwners;
    // This name carries the running process's own id, so the clearing must spare it.
    const live = `.${ownId}.live0000.quillmere-tmp`;
    await writeFile(join(staging, live), 'being written');
    await adapters.files.makeDirectories(`${ROOT}/图片`);
    const temporary = `${ROOT}/图片/.${ownId}.abcd1234.quillmere-tmp`;
    expect(await adapters.files.placeFile(`${ROOT}/图片/图1.jpg`, temporary, bytes('picture'), false)).toBe(true);
    expect(await readFile(join(exportRoot, '图片', '图1.jpg'), 'utf8')).toBe('picture');
    expect(await adapters.files.list(`${ROOT}/图片`)).toEqual([{ name: '图1.jpg', kind: 'file' }]);
    expect(await adapters.files.list(`${ROOT}/.quillmere-staging/0`)).toEqual([{ name: live, kind: 'file' }]);
  });

  it('hashes bytes with SHA-256 as the engine does', () => {
    const data = bytes('日记 '.repeat(1000));
    expect(adapters.files.sha256OfBytes(data)).toBe(bytesToHex(sha256(data)));
  });

  it('fails a write into a folder that does not exist', async () => {
    // The export root was never made, and a write does not create it. The system's code must come
    // through unwrapped, unlike in the settings files.
    await expect(adapters.files.writeFile(`${ROOT}/x.txt`, bytes('x'))).rejects.toMatchObject({ code: 'ENOENT' });
  });
});

describe('run owners', () => {
  it('name this process by its id and start time, and tell a reused id apart', () => {
    const { ownId, isAlive } = adapters.runOwners;
    // This needs a system that tells start times; elsewhere `ownId` is the bare process id and
    // `start` would be undefined.
    const [pid, start] = ownId.split('-');
    expect([pid, start]).toEqual([String(process.pid), expect.stringMatching(/^\d+$/)]);
    expect(isAlive(ownId)).toBe(true);
    // The same process id with a start time one higher stands for an earlier owner whose id was
    // handed on. The bare id below is refused too, since a start time can be had here.
    expect(isAlive(`${pid}-${BigInt(start) + 1n}`)).toBe(false);
    expect(isAlive(pid)).toBe(false);
    expect(isAlive('999999999-1')).toBe(false);
    expect(isAlive('test')).toBe(false);
  });
});

describe('fetch', () => {
  let server: Server;
  let baseUrl: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      switch (request.url) {
        case '/echo':
          request.pipe(response);
          break;
        case '/moved':
          // The server has no answer for `/elsewhere`, so a client that followed the redirect
          // would stall instead of returning the 302.
          response.writeHead(302, { location: '/elsewhere' }).end();
          break;
        case '/early-hints':
          response.writeEarlyHints({ link: '</style.css>; rel=preload' });
          response.end('after the hints');
          break;
        case '/chunked':
          // Writing before `end` without a content length makes Node send the body chunked.
          response.write('ab');
          response.end('cd');
          break;
        case '/stall-body':
          response.writeHead(200).write('part'); // never ends
          break;
        // '/stall-head' never answers.
      }
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    // `close` alone waits for active connections, and the stalled answers never end by themselves.
    server.closeAllConnections();
    server.close();
  });

  // Turns either outcome into a value, so an unexpected success shows up as 'no failure' in the
  // comparison.
  const failureCode = (pending: Promise<unknown>) =>
    pending.then(
      () => 'no failure',
      (error: { code?: string }) => error.code,
    );
  // The two stall tests wait out `headMs` and `bodyPauseMs`, so these are kept short.
  const shortTimeouts = { connectMs: 1000, headMs: 200, bodyPauseMs: 200, floorBytes: 1024, floorWindowMs: 200 };

  const send = (path: string, method = 'GET', body?: Uint8Array) =>
    createNodeFetch(shortTimeouts).send({ method, url: baseUrl + path, headers: {}, body, ending: new TestEnding() });
  const readText = async (response: TransportResponse) => {
    let text = '';
    await response.read((piece) => (text += Buffer.from(piece).toString()));
    return text;
  };

  it('sends byte bodies and hands the real redirect answer back', async () => {
    expect(createNodeFetch(shortTimeouts)).toMatchObject({ manualRedirects: true });
    expect(createNodeFetch(shortTimeouts).headWaitMs).toBeUndefined();
    expect(await readText(await send('/echo', 'POST', bytes('a=1&b=二')))).toBe('a=1&b=二');

    const moved = await send('/moved');
    expect([moved.status, moved.header('location')]).toEqual([302, '/elsewhere']);
  });

  it('takes the answer after an informational one', async () => {
    const answer = await send('/early-hints');
    expect([answer.status, await readText(answer)]).toEqual([200, 'after the hints']);
  });

  it('confirms the end of a chunked body, which a fetch cannot see', async () => {
    const pieces: string[] = [];
    expect(await (await send('/chunked')).read((piece) => pieces.push(Buffer.from(piece).toString()))).toBe('confirmed');
    expect(pieces.join('')).toBe('abcd');
    // The same answer read through the global `fetch`, which delivers the body but gives no sign
    // of how its end was marked.
    const overFetch = fetchTransport((url, init) => fetch(url, init), { manualRedirects: true })(shortTimeouts);
    const answer = await overFetch.send({ method: 'GET', url: `${baseUrl}/chunked`, headers: {}, ending: new TestEnding() });
    expect(await answer.read(() => undefined)).toBe('unconfirmed');
  });

  it('fails a stalled head with the headers time-out', async () => {
    expect(await failureCode(send('/stall-head'))).toBe('UND_ERR_HEADERS_TIMEOUT');
  });

  it('fails a stalled body with the body time-out', async () => {
    // The head arrives in time, so `send` resolves and the failure comes from reading the body.
    expect(await failureCode(send('/stall-body').then(readText))).toBe('UND_ERR_BODY_TIMEOUT');
  });
});
