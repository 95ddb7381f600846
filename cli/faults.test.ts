// The command under faults of the service: for each fault of each route, what it says,
// how it exits, and that the files already in the export folder survive byte for byte.
// Every case has a demo service of its own, so the cases run side by side.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makePng, startDemoService, type DemoAccount, type DemoService, type Fault, type RouteName } from '../demo-service';
import { craftAccount, craftDiary, entry } from '../test-support/export-kit';
import { runCommand, type CommandOutcome } from './run-command';

// Long enough for a healthy answer on a busy machine, short enough that a stall ends soon.
const TIMEOUT_MS = '1500';
// Cases at once; each runs two or three commands.
const CONCURRENT_CASES = 8;
/**
 * Differs from anything an export writes, so a kept version can be told from a fresh file by its
 * content.
 */
const EARLIER_DIARY_FILE = 'earlier export, complete\n';
const png = (id: number) => makePng(200, id);

/**
 * The names are more than titles: they form the keys of `runs`, and tests compare them and look up
 * expected messages by them. Renaming one means changing those places too.
 */
const FAULT_KINDS: [string, Fault][] = [
  ['status 500', { kind: 'status', status: 500 }],
  ['status 401', { kind: 'status', status: 401 }],
  ['a stalled head', { kind: 'stallHead' }],
  ['a stalled body', { kind: 'stallBody', bytes: 5 }],
  ['a dropped connection', { kind: 'drop' }],
  // A record cut short; an image cut to a shorter declared length would be a whole answer, saved as received.
  ['a malformed body', { kind: 'malformed', body: '{"diaries":[{"id":' }],
  ['an HTML page', { kind: 'html' }],
];

/** Which command tries each route, and which of its earlier files a failure there must leave alone. */
const COMMAND_OF_ROUTE = { sync: 'all', details: 'diaries', image: 'images' } as const;
type FaultedRoute = keyof typeof COMMAND_OF_ROUTE;

interface CaseRun {
  /** The last command's. */
  outcome: CommandOutcome;
  /**
   * In the order of `commands`, for cases that compare one run with the next on the same folder.
   */
  outcomes: CommandOutcome[];
  /** sha256 of the diary file, and of the images folder's listing (names and contents), before and after. */
  before: Snapshot;
  after: Snapshot;
  out: string;
  /**
   * Already closed when a test gets it; the tests read only its address and what it recorded.
   */
  demo: DemoService;
}

interface Snapshot {
  diaryFile: string;
  imagesFolder: string;
  /**
   * Kept apart from the folder's hash, which also changes when a new image is added beside this
   * one.
   */
  earlierImage: string;
}

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/**
 * Names are sorted because `readdir` promises no order. A missing folder counts as empty and a
 * missing file hashes a fixed text, so a file that is absent before and after compares equal,
 * while one that appears or vanishes does not.
 */
async function snapshot(out: string): Promise<Snapshot> {
  const images = join(out, '图片');
  const names = (await readdir(images).catch((): string[] => [])).sort();
  const listing = await Promise.all(names.map(async (name) => `${name} ${sha256(await readFile(join(images, name)))}`));
  const contentOf = async (path: string) => sha256(await readFile(path).catch(() => Buffer.from('(no file)')));
  return {
    diaryFile: await contentOf(join(out, '测试的日记.txt')),
    imagesFolder: sha256(listing.join('\n')),
    earlierImage: await contentOf(join(images, '图1.jpg')),
  };
}

/** Three diaries (or as many as asked) and three images; the export folder already holds a diary file and the first image. */
const EMAIL = 'faults@quillmere.test';
/**
 * Image 1 is already in the export folder, so a plain run has 2 and 3 left to fetch; the tests'
 * "ids 2, 3" and `written: 2` rest on that. Passing `undefined` for `diaries` gives the default of
 * three.
 */
const faultAccount = (diaries = 3): DemoAccount =>
  craftAccount({
    email: EMAIL,
    diaries: Array.from({ length: diaries }, (_, index) => craftDiary(String(index + 1))),
    imageListing: ['3'],
    images: [1, 2, 3].map((id) => ({ id: String(id), bytes: png(id) })),
  });

let scratch: string;

interface CaseSetup {
  /** Faults in force from the start, login included. */
  faultsAtStart?: Partial<Record<RouteName, Fault>>;
  /** Faults set once signed in. */
  faults?: Partial<Record<RouteName, Fault>>;
  /** Signs in before the faults are set (default true). */
  signIn?: boolean;
  /** Replaces the earlier first image (default: the right picture). */
  earlierImage?: Buffer | string;
  /** Replaces the stored user id, as the settings file holds it (JSON), once signed in. */
  storedUserId?: string;
  diaries?: number;
  /**
   * Arguments after the shared options, which `runCase` puts in front. At least one command is
   * needed, since the last one's outcome becomes the case's.
   */
  commands: string[][];
}

/**
 * Each preference is JSON text stored as a string inside the JSON file, so `storedJson` must
 * itself be JSON: `"110534.0"` with its quotes is a string, `false` a boolean. The file has to
 * exist already, so this works only after a sign-in, whose other entries are kept.
 */
async function storeUserId(configDir: string, storedJson: string): Promise<void> {
  const file = join(configDir, 'preferences.json');
  const preferences = JSON.parse(await readFile(file, 'utf8')) as Record<string, string>;
  await writeFile(file, JSON.stringify({ ...preferences, user_id: storedJson }));
}

/** Runs the commands of one case on a demo service of its own; the outcome is the last command's. */
async function runCase(setup: CaseSetup): Promise<CaseRun> {
  const { faultsAtStart, faults = {}, signIn = true, earlierImage, storedUserId, diaries, commands } = setup;
  const account = faultAccount(diaries);
  const demo = await startDemoService({ accounts: [account], faults: faultsAtStart });
  const cwd = await mkdtemp(join(scratch, 'case-'));
  const out = join(cwd, 'out');
  // Config and export folder both lie in the case's own directory, so cases running at once share
  // neither a sign-in nor files.
  const options = ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', join(cwd, 'config'), '--out', out];
  const env = { QUILLMERE_HTTP_TIMEOUT_MS: TIMEOUT_MS, QUILLMERE_PASSWORD: account.password };
  try {
    // Without a sign-in no earlier files are laid down either, and the export folder may not
    // exist; `snapshot` copes with that.
    if (signIn) {
      const login = await runCommand([...options, 'login', '--email', EMAIL], { cwd, env });
      if (login.status !== 0) throw new Error(`The sign-in failed: ${login.stderr}`);
      await mkdir(join(out, '图片'), { recursive: true });
      await writeFile(join(out, '测试的日记.txt'), EARLIER_DIARY_FILE);
      await writeFile(join(out, '图片', '图1.jpg'), earlierImage ?? png(1));
      if (storedUserId !== undefined) await storeUserId(join(cwd, 'config'), storedUserId);
    }
    // Set only now, so that a fault meant for the export cannot upset the sign-in above.
    for (const [route, fault] of Object.entries(faults)) demo.setFault(route as RouteName, fault);
    const before = await snapshot(out);
    const outcomes: CommandOutcome[] = [];
    // One after another, because a later command must find the files the earlier one left.
    for (const command of commands) outcomes.push(await runCommand([...options, ...command], { cwd, env }));
    return { outcome: outcomes[outcomes.length - 1], outcomes, before, after: await snapshot(out), out, demo };
  } finally {
    // Also closes the service when a command or the sign-in throws, so no server outlives its
    // case.
    await demo.close();
  }
}

/** Runs every case, a few at a time, and gives their runs by name. */
async function runCases(cases: Record<string, CaseSetup>): Promise<Map<string, CaseRun>> {
  // All workers take from this one queue. `shift` runs without a pause between reading and
  // removing, so no two workers get the same case, and a worker ends when the queue is empty. An
  // error thrown by one case rejects the whole call.
  const queue = Object.entries(cases);
  const runs = new Map<string, CaseRun>();
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) runs.set(next[0], await runCase(next[1]));
  };
  await Promise.all(Array.from({ length: CONCURRENT_CASES }, worker));
  return runs;
}

/**
 * Used both to store and to look up a run. The lookups assert with `!`, so a key that does not
 * match shows up only as an `undefined` when the test runs.
 */
const matrixCase = (route: FaultedRoute, kind: string) => `${route} × ${kind}`;
const LOGIN_FAULTS: [string, Fault][] = [
  ...FAULT_KINDS.filter(([kind]) => kind !== 'status 401'),
  ['status 429', { kind: 'status', status: 429 }],
];

let runs: Map<string, CaseRun>;

/**
 * The values are JSON text as `storeUserId` expects it. The surrogate stays a written escape in
 * the file, since UTF-8 cannot carry a lone one, and becomes a surrogate only when parsed.
 */
const USER_IDS_OF_NO_ACCOUNT = [
  ['a fraction', '"110534.0"'],
  ['a boolean', 'false'],
  ['a lone surrogate', '"\\ud800"'],
] as const;

// Runs all cases up front and lets the tests below only read the results. That is 38 cases: 3
// routes × 7 faults, 7 sign-in faults and 10 named ones, which explains the long time limit.
beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'quillmere-cli-faults-'));
  const cases: Record<string, CaseSetup> = {};
  for (const route of Object.keys(COMMAND_OF_ROUTE) as FaultedRoute[]) {
    for (const [kind, fault] of FAULT_KINDS) {
      // Retries are off because each further try of a stalled request would wait out another
      // timeout.
      cases[matrixCase(route, kind)] = { faults: { [route]: fault }, commands: [[COMMAND_OF_ROUTE[route], '--quiet', '--retries', '0']] };
    }
  }
  for (const [kind, fault] of LOGIN_FAULTS) {
    cases[`login × ${kind}`] = { signIn: false, faultsAtStart: { login: fault }, commands: [['login', '--email', EMAIL]] };
  }
  // Leaves `--retries` out on purpose, so the default number of tries has to absorb both failures.
  cases['two 503s, retried'] = { faults: { details: { kind: 'status', status: 503, times: 2 } }, commands: [['diaries', '--quiet']] };
  // Just one request is refused, so one of the three diaries is lost and the run still writes a
  // file.
  cases['one 503, no retries'] = {
    faults: { details: { kind: 'status', status: 503, times: 1 } },
    commands: [['diaries', '--quiet', '--retries', '0']],
  };
  cases['`all` after a diary failure'] = {
    faults: { details: { kind: 'status', status: 500 } },
    commands: [['all', '--quiet', '--retries', '0', '--json']],
  };
  // Two formats are asked for but only the text file exists beforehand, so the test can see both
  // that the old file stays and that no empty new one appears.
  cases['an empty listing over a full file'] = {
    faults: { sync: { kind: 'status', status: 200, body: '{"diaries":[],"user_config":{"name":"测试"}}' } },
    commands: [['diaries', '--quiet', '--format', 'txt,json', '--json']],
  };
  cases['a sync answer that is no sync record'] = {
    faults: { sync: { kind: 'status', status: 200, body: '{"error":"busy"}', contentType: 'application/json' } },
    commands: [['diaries', '--quiet']],
  };
  for (const [name, storedJson] of USER_IDS_OF_NO_ACCOUNT) {
    cases[`a stored user id of ${name}`] = { storedUserId: storedJson, commands: [['all', '--quiet']] };
  }
  // Forty diaries give the engine enough dropped requests to give up. The same fault with three
  // diaries, in the matrix above, ends as "No diary could be fetched" instead.
  cases['`all` on a service that stopped answering'] = {
    faults: { details: { kind: 'drop' } },
    diaries: 40,
    commands: [['all', '--quiet', '--retries', '0']],
  };
  cases['a page saved as an image, then --recheck'] = {
    earlierImage: '<!DOCTYPE html><html>502</html>',
    commands: [['images', '--quiet'], ['images', '--quiet', '--recheck']],
  };
  runs = await runCases(cases);
}, 240_000);

afterAll(() => rm(scratch, { recursive: true, force: true }));

/**
 * Trimmed first, as the final newline would otherwise count as an empty last line.
 */
const lastLines = (outcome: CommandOutcome, count: number) => outcome.stderr.trim().split('\n').slice(-count);

// `runs` may be read only inside the `it` callbacks: the body of a `describe` is executed while
// tests are collected, before `beforeAll` has filled the map.
describe.each(FAULT_KINDS)('%s', (kind) => {
  it('on sync: both parts of `all` fail with the sync message and touch neither the diary file nor the images', () => {
    const { outcome, before, after, demo } = runs.get(matrixCase('sync', kind))!;
    expect(outcome.status).toBe(1);
    // A refused token, or a listing that went unanswered through every try, fails the images alike,
    // so they are not tried: a dead service is not waited for twice.
    const service = demo.baseUrl;
    // Each by its real cause, and the listing's console line is not repeated.
    const told = outcome.stderr.split('\n').filter((line) => line !== '');
    const listing = `Diaries failed: The account's listing could not be read: `;
    // Holds only the kinds with a message of their own. The malformed body and the HTML page are
    // absent and fall back to the shared "cannot be used" text below. A refused token gives a
    // single line, because the note about parts not tried is printed only for an unanswered
    // service.
    const expectedLines: Record<string, string[]> = {
      'status 500': [`${listing}${service} answered 500`, `Images failed: The account's listing could not be read: ${service} answered 500`],
      'status 401': [`Diaries failed: The service refused the stored sign-in (${service} answered 401): run \`quillmere-export login --email <email>\` again.`],
      'a stalled head': [`${listing}cannot reach ${service}: no answer in time`, 'Images not tried: the service did not answer'],
      'a stalled body': [`${listing}cannot reach ${service}: no answer in time`, 'Images not tried: the service did not answer'],
      'a dropped connection': [`${listing}cannot reach ${service}: the connection was closed before the answer came`, 'Images not tried: the service did not answer'],
    };
    const unusable = `The account's listing could not be read: the answer of ${service} cannot be used (The answer for /api/v2/sync/ is not a JSON record)`;
    expect(told).toEqual(expectedLines[kind] ?? [`Diaries failed: ${unusable}`, `Images failed: ${unusable}`]);
    expect(outcome.stderr).not.toMatch(/TransportFailure|获取初始数据失败/);
    expect(after).toEqual(before);
  });

  // A refused token ends a run at once, telling the user to sign in again.
  const SIGN_IN_AGAIN = 'The service refused the stored sign-in: run `quillmere-export login --email <email>` again.';

  it('on every details request: `diaries` fails, keeping the earlier diary file and marking nothing read', () => {
    const { outcome, before, after, demo } = runs.get(matrixCase('details', kind))!;
    expect(outcome.status).toBe(1);
    // With a single part there is no "Diaries failed:" in front, unlike under `all`.
    expect(lastLines(outcome, 1)).toEqual([kind === 'status 401' ? SIGN_IN_AGAIN : 'No diary could be fetched; the earlier files are unchanged']);
    expect(after).toEqual(before);
    expect(demo.readMarks()).toEqual([]);
  });

  it('on every image download: `images` completes with exit code 3, naming the failed ids, and writes no file', () => {
    const { outcome, before, after, out } = runs.get(matrixCase('image', kind))!;
    // A refused token stops the run as a failure with code 1, whereas failed downloads let it
    // finish with code 3.
    if (kind === 'status 401') {
      expect([outcome.status, lastLines(outcome, 1)]).toEqual([1, [SIGN_IN_AGAIN]]);
      expect(after).toEqual(before);
      return;
    }
    expect(outcome.status).toBe(3);
    expect(outcome.stdout).toMatch(
      new RegExp(`^Images: 0 new files in ${join(out, '图片')}\nFailed downloads: 2 \\(ids 2, 3\\); the next run tries them again\n$`),
    );
    expect(outcome.stderr).not.toContain('下载图片失败');
    // The hash covers names and contents of the whole folder, so a partial file left by a cut-off
    // download would be noticed.
    expect(after).toEqual(before);
  });

  it('on every image download: the earlier image is kept', () => {
    const { before, after } = runs.get(matrixCase('image', kind))!;
    expect(after.diaryFile).toBe(before.diaryFile);
    expect(after.earlierImage).toBe(before.earlierImage);
  });
});

describe('sign-in', () => {
  // A page is an answer, just not one the client can use; a busy service is no verdict on the password.
  const LOGIN_MESSAGES: Record<string, RegExp> = {
    'an HTML page': /^Sign-in failed: the answer of http:\/\/127\.0\.0\.1:\d+ cannot be used \(.+\)\n$/,
    'a malformed body': /^Sign-in failed: the answer of http:\/\/127\.0\.0\.1:\d+ cannot be used \(.+\)\n$/,
    'status 500': /^Sign-in failed: the service is busy or failing \(500\); try again later\n$/,
    'status 429': /^Sign-in failed: the service is busy or failing \(429\); try again later\n$/,
  };
  it.each(LOGIN_FAULTS.map(([kind]) => kind))('says what happened for %s, and stores nothing', (kind) => {
    const { outcome, out } = runs.get(`login × ${kind}`)!;
    expect(outcome.status).toBe(1);
    // The fallback pattern serves the kinds without an entry: the stalled head, the stalled body
    // and the dropped connection.
    expect(outcome.stderr).toMatch(LOGIN_MESSAGES[kind] ?? /^Sign-in failed: cannot reach http:\/\/127\.0\.0\.1:\d+: .+\n$/);
    // No earlier sign-in was made in these cases, so the folder would exist only if the failed
    // login had created it.
    expect(existsSync(join(out, '..', 'config'))).toBe(false);
  });
});

describe('retries', () => {
  const allEntries = ['1', '2', '3'].map((id) => entry('', `标题 ${id}`, `内容 ${id}`)).join('');

  it('ride out passing failures by default', async () => {
    const { outcome, out } = runs.get('two 503s, retried')!;
    expect(outcome.status).toBe(0);
    expect(await readFile(join(out, '测试的日记.txt'), 'utf8')).toBe(allEntries);
  });

  it('are off with --retries 0: the diary is left out, exit code 3, the earlier file kept as a version', async () => {
    const { outcome, out } = runs.get('one 503, no retries')!;
    expect(outcome.status).toBe(3);
    // The pattern accepts any single digit as the id, so the test does not depend on which diary's
    // request meets the 503.
    expect(outcome.stdout).toMatch(
      new RegExp(
        `^Diaries: 2 written to ${join(out, '测试的日记.txt')} \\(txt\\)\nFailed: 1 diaries whose details could not be fetched \\(ids \\d\\); the next run tries them again\nThe earlier file is kept as ${join(out, '旧版本')}/.*\n$`,
      ),
    );
    // The console line of the failed request is summed up in the result.
    expect(outcome.stderr).not.toContain('拉取日记详情失败');
    // The kept file's path is read from the command's own output, which also proves that the path
    // it tells is a real one.
    const kept = /^The earlier file is kept as (.*)$/m.exec(outcome.stdout)![1];
    expect(await readFile(kept, 'utf8')).toBe(EARLIER_DIARY_FILE);
  });

  // Needs no demo service: the value is refused as a usage error, with code 2, while the arguments
  // are read.
  it.each([['-1'], ['11'], ['1.5'], ['two']])('accept only a whole number from 0 to 10, not %s', async (retries) => {
    const unused = join(scratch, 'unused');
    const outcome = await runCommand(['--config-dir', unused, '--out', unused, 'images', '--retries', retries]);
    expect(outcome.status).toBe(2);
    expect(outcome.stderr).toContain(`option '--retries <n>' argument '${retries}' is invalid. Expected a whole number from 0 to 10.`);
  });
});

it('`all` saves the images after a failed diary export, reports both and exits with the worse code', async () => {
  const { outcome, before, after, out } = runs.get('`all` after a diary failure')!;
  expect(outcome.status).toBe(1);
  expect(after.diaryFile).toBe(before.diaryFile);
  expect(existsSync(join(out, '图片', '图3.jpg'))).toBe(true);
  expect(outcome.stderr).toContain('Diaries failed: No diary could be fetched; the earlier files are unchanged\n');
  // Two images are written because the first was there before. The top-level error is the diaries'
  // alone, since the image part succeeded.
  expect(JSON.parse(outcome.stdout)).toMatchObject({
    command: 'all',
    status: 'failed',
    error: 'Diaries failed: No diary could be fetched; the earlier files are unchanged',
    errorCode: 'nothingFetched',
    images: { written: 2, failed: 0 },
  });
  // A part's summary is set only when the part returns, so a failed one is absent from the report
  // and not shown with zeros.
  expect(JSON.parse(outcome.stdout)).not.toHaveProperty('diaries');
});

describe('nothing to export', () => {
  it('an empty listing leaves the full file as it was, keeps no copy and says so, exiting 0', () => {
    const { outcome, before, after, out } = runs.get('an empty listing over a full file')!;
    expect(outcome.status).toBe(0);
    expect(outcome.stderr).toContain('Diaries: none in the chosen range; the earlier files are unchanged\n');
    expect(JSON.parse(outcome.stdout)).toMatchObject({ status: 'completed', diaries: { written: 0, nothingSelected: true, versionsKept: [] } });
    expect(after).toEqual(before);
    expect(existsSync(join(out, '测试的日记.json'))).toBe(false);
    expect(existsSync(join(out, '旧版本'))).toBe(false);
  });

  it('a sync answer that is no sync record fails the run, writing nothing', () => {
    // The answer is valid JSON with status 200 but lacks a listing, so the message names no
    // transport cause, unlike the malformed body in the matrix.
    const { outcome, before, after, out } = runs.get('a sync answer that is no sync record')!;
    expect(outcome.status).toBe(1);
    expect(lastLines(outcome, 1)).toEqual(["The account's listing could not be read: the answer holds no listing"]);
    expect(after).toEqual(before);
    expect(existsSync(join(out, '旧版本'))).toBe(false);
  });

  it.each(USER_IDS_OF_NO_ACCOUNT.map(([name]) => name))(
    'a stored user id of %s fails both parts before any request, asking to sign in again',
    (name) => {
      const { outcome, before, after, demo } = runs.get(`a stored user id of ${name}`)!;
      expect(outcome.status).toBe(1);
      expect(outcome.stderr).toContain('The stored sign-in has no user id');
      // The login request comes from the case's own setup; apart from it the service must have
      // seen nothing.
      expect(demo.requests.filter((request) => request.path !== '/api/login/')).toEqual([]);
      expect(after).toEqual(before);
    },
  );
});

it('`all` gives up on a service that stopped answering after the diaries, not trying the images too', () => {
  const { outcome, before, after, demo } = runs.get('`all` on a service that stopped answering')!;
  expect(outcome.status).toBe(1);
  // Compared as a whole, so an extra line, such as one for each failed request, would fail the
  // test.
  expect(outcome.stderr).toBe('Diaries failed: The service stopped answering; the export was stopped\nImages not tried: the service did not answer\n');
  expect(after).toEqual(before);
  expect(demo.requests.filter((request) => request.path.startsWith('/api/image/'))).toEqual([]);
});

it('--recheck downloads again an image file that is no picture, which a plain run leaves alone', async () => {
  // The first run fetches images 2 and 3 and passes over the page stored as image 1. That leaves
  // one file for the second run to replace, hence the counts 2 and 1.
  const [plain, recheck] = runs.get('a page saved as an image, then --recheck')!.outcomes;
  const { out } = runs.get('a page saved as an image, then --recheck')!;
  expect(plain.stdout).toContain('Images: 2 new files in');
  expect(recheck.status).toBe(0);
  expect(recheck.stdout).toContain('Images: 1 new files in');
  expect(await readFile(join(out, '图片', '图1.jpg'))).toEqual(Buffer.from(png(1)));
});
