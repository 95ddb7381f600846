import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generateAccount, startDemoService, type DemoAccount, type DemoService, type ExpectedDiary } from '../demo-service';
import { runCommand, type CommandOutcome } from './run-command';

const { account, expected } = generateAccount({
  seed: 5150,
  diaries: 60,
  images: 15,
  email: 'cli@quillmere.test',
  password: 'cli-password',
  name: 'CLI 测试',
});
const brokenAccount: DemoAccount = {
  ...generateAccount({ seed: 5151, diaries: 0, images: 0, email: 'broken@quillmere.test', password: 'pw' }).account,
  loginAnswerText: '[1]',
};
// Two diaries whose details the service no longer has.
const gappy = generateAccount({ seed: 5152, diaries: 5, images: 0, email: 'gappy@quillmere.test', password: 'gappy-pw' });
const missingDetails = new Set([gappy.expected.diaries[1].id, gappy.expected.diaries[3].id]);
const gappyAccount: DemoAccount = {
  ...gappy.account,
  diaries: gappy.account.diaries.map((diary) => (missingDetails.has(diary.id) ? { ...diary, details: null } : diary)),
};
const DIARY_FILE_NAME = `${expected.displayName}的日记.txt`;

let demo: DemoService;
let scratch: string;

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account, brokenAccount, gappyAccount] });
  scratch = await mkdtemp(join(tmpdir(), 'quillmere-cli-test-'));
});
afterAll(async () => {
  await demo.close();
  await rm(scratch, { recursive: true, force: true });
});

/** A fresh working folder with its config and export folders (not yet created). */
async function workspace() {
  const cwd = await mkdtemp(join(scratch, 'run-'));
  return { cwd, configDir: join(cwd, 'config'), out: join(cwd, 'out') };
}

function serviceOptions(configDir: string, out: string): string[] {
  return ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, '--out', out];
}

const entries = (diaries: readonly ExpectedDiary[]) => diaries.map((diary) => diary.entryText).join('');
const readJson = async (path: string) => JSON.parse(await readFile(path, 'utf8')) as Record<string, string>;

function expectNoSecrets(outcome: CommandOutcome): void {
  for (const secret of [account.password, account.token]) {
    expect(outcome.stdout + outcome.stderr).not.toContain(secret);
  }
}

describe('a signed-in session', () => {
  let cwd: string;
  let configDir: string;
  const out = () => join(cwd, 'export');
  const run = (args: string[]) => runCommand(['--config-dir', configDir, '--out', './export', ...args], {
    cwd,
    env: { QUILLMERE_BASE_URL: demo.baseUrl, QUILLMERE_IMAGE_BASE_URL: demo.imageBaseUrl },
  });

  beforeAll(async () => {
    ({ cwd, configDir } = await workspace());
  });

  it('signs in with the password from the environment and stores the profile, the token for the owner only', async () => {
    const outcome = await runCommand(['--config-dir', configDir, 'login', '--email', ` ${account.email} `], {
      cwd,
      env: { QUILLMERE_BASE_URL: demo.baseUrl, QUILLMERE_IMAGE_BASE_URL: demo.imageBaseUrl, QUILLMERE_PASSWORD: account.password },
    });
    expect(outcome).toMatchObject({ status: 0, stdout: 'Signed in as CLI 测试\n' });
    expectNoSecrets(outcome);

    const secretsFile = join(configDir, 'secrets.json');
    expect((await stat(secretsFile)).mode & 0o777).toBe(0o600);
    expect(await readJson(secretsFile)).toEqual({ auth_token: JSON.stringify(account.token) });
    const preferences = await readJson(join(configDir, 'preferences.json'));
    expect(preferences).toMatchObject({
      user_id: JSON.stringify(account.userId),
      username: JSON.stringify(account.name),
      description: JSON.stringify(account.description),
      avatar_url: JSON.stringify(demo.imageBaseUrl + account.avatar),
      rem_password: 'false',
    });
    expect(JSON.stringify(preferences)).not.toContain(account.password);
  });

  it('exports everything into the folder named by --out, relative to the current folder', async () => {
    const outcome = await run(['all']);
    expect(outcome.status).toBe(0);
    expectNoSecrets(outcome);
    const diaryFile = join(out(), DIARY_FILE_NAME);
    expect(await readFile(diaryFile, 'utf8')).toBe(entries(expected.diaries));
    expect(outcome.stdout).toContain(`Diaries: ${expected.diaries.length} written to ${diaryFile}\n`);
    expect(outcome.stdout).toContain(`Images: ${expected.images.length} new files in ${join(out(), '图片')}\n`);
    expect(outcome.stdout).toMatch(new RegExp(`^diaries: ${expected.diaries.length}/${expected.diaries.length}, `, 'm'));

    const imagesDir = join(out(), '图片');
    expect((await readdir(imagesDir)).sort()).toEqual(expected.images.map((image) => `图${image.id}.jpg`).sort());
    for (const image of expected.images) {
      expect(new Uint8Array(await readFile(join(imagesDir, `图${image.id}.jpg`)))).toEqual(image.bytes);
    }
  });

  it('downloads no image a second time, and with --json reports that as one object on standard output', async () => {
    demo.resetRecords();
    const outcome = await run(['images', '--json']);
    // Ids without a picture are no failure.
    expect(outcome.status).toBe(0);
    expect(outcome.stdout.endsWith('\n')).toBe(true);
    const stored = new Set(expected.images.map((image) => image.id));
    const gaps = Array.from({ length: expected.maxImageId }, (_, index) => String(index + 1)).filter((id) => !stored.has(id));
    const report = JSON.parse(outcome.stdout) as Record<string, unknown>;
    expect(report).toEqual({
      command: 'images',
      version: expect.stringMatching(/^\d+\.\d+\.\d+/),
      status: 'completed',
      error: null,
      images: { path: join(out(), '图片'), written: 0, failed: 0, missing: gaps.length },
      durationMs: expect.any(Number),
    });
    // The progress and the messages still show, on standard error.
    expect(outcome.stderr).toContain(`Images: 0 new files in ${join(out(), '图片')}\nMissing: ${gaps.length} ids with no image on the service (ids `);
    const named = /^Missing: \d+ ids with no image on the service \(ids ([\d, ]+)\)$/m.exec(outcome.stderr)?.[1].split(', ');
    expect(named).toEqual([...gaps].sort((a, b) => Number(a) - Number(b)));
    // The summary stands for them: no line per id.
    expect(outcome.stderr).not.toContain('下载图片失败');
    expect(outcome.stderr).toMatch(/^images: \d+\/\d+/m);
    // Only the ids without a picture are asked for again; they answer 404.
    const requested = demo.requests.flatMap((request) => /^\/api\/image\/\d+\/(\d+)\/$/.exec(request.path)?.[1] ?? []);
    expect(gaps.length).toBeGreaterThan(0);
    expect(requested.sort()).toEqual(gaps.sort());
  });

  it('exports a range of days, oldest first, and names where the earlier file was kept', async () => {
    const localDate = (ms: number) => {
      const date = new Date(ms);
      return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
    };
    const from = localDate(expected.diaries[40].createdAtMs);
    const to = localDate(expected.diaries[20].createdAtMs);
    const [fromYear, fromMonth, fromDay] = from.split('-').map(Number);
    const [toYear, toMonth, toDay] = to.split('-').map(Number);
    const lower = new Date(fromYear, fromMonth - 1, fromDay).getTime();
    const upper = new Date(toYear, toMonth - 1, toDay, 23, 59, 59, 999).getTime();
    const inRange = expected.diaries.filter((diary) => diary.createdAtMs >= lower && diary.createdAtMs <= upper);

    const earlier = await readFile(join(out(), DIARY_FILE_NAME), 'utf8');
    const outcome = await run(['diaries', '--from', from, '--to', to, '--oldest-first', '--json']);
    expect(outcome.status).toBe(0);
    expect(inRange.length).toBeGreaterThanOrEqual(21);
    expect(await readFile(join(out(), DIARY_FILE_NAME), 'utf8')).toBe(entries([...inRange].reverse()));

    const { diaries } = JSON.parse(outcome.stdout) as { diaries: { written: number; versionKept: string } };
    expect(diaries).toMatchObject({ written: inRange.length, leftOut: 0, failed: 0 });
    expect(diaries.versionKept.startsWith(join(out(), '旧版本', `${expected.displayName}的日记 `))).toBe(true);
    expect(await readFile(diaries.versionKept, 'utf8')).toBe(earlier);
    expect(outcome.stderr).toContain(`The earlier file is kept as ${diaries.versionKept}\n`);
  });

  it('writes the chosen formats only and prints every written path, in --json too', async () => {
    const textBefore = await readFile(join(out(), DIARY_FILE_NAME), 'utf8');
    const markdownFolder = join(out(), `${expected.displayName}的日记`);
    const jsonFile = join(out(), `${expected.displayName}的日记.json`);
    const outcome = await run(['diaries', '--format', 'md,json']);
    expect(outcome.status).toBe(0);
    expect(outcome.stdout).toContain(`Diaries: 60 written to ${markdownFolder}\nAlso written: ${jsonFile}\n`);
    const book = join(out(), `${expected.displayName}的日记.epub`);
    const reported = await run(['diaries', '--format', 'epub,json,md', '--json']);
    expect(JSON.parse(reported.stdout)).toMatchObject({ diaries: { path: markdownFolder, paths: [markdownFolder, jsonFile, book] } });
    const markdownFiles = (await readdir(markdownFolder, { recursive: true })).filter((name) => name.endsWith('.md'));
    expect(markdownFiles).toHaveLength(60);
    expect((JSON.parse(await readFile(jsonFile, 'utf8')) as { diaries: unknown[] }).diaries).toHaveLength(60);
    expect(await readFile(join(out(), DIARY_FILE_NAME), 'utf8')).toBe(textBefore);
  });

  it('forgets the token on logout, after which an export fails and leaves the earlier file alone', async () => {
    const diaryFile = join(out(), DIARY_FILE_NAME);
    const before = await readFile(diaryFile, 'utf8');
    expect((await run(['logout'])).status).toBe(0);
    expect(await readJson(join(configDir, 'secrets.json'))).toEqual({});

    const outcome = await run(['diaries', '--json']);
    expect(outcome.status).toBe(1);
    expect(outcome.stderr.trim().split('\n').slice(-2)).toEqual([
      'Exception: sync 接口返回为空',
      'The service refused the stored sign-in: run `quillmere-export login --email <email>` again.',
    ]);
    expect(JSON.parse(outcome.stdout)).toMatchObject({ command: 'diaries', status: 'failed', error: 'Exception: sync 接口返回为空' });
    expect(JSON.parse(outcome.stdout)).not.toHaveProperty('diaries');
    expect(await readFile(diaryFile, 'utf8')).toBe(before);
  });
});

it('reports the diaries it had to leave out beside the number written, with exit code 3; --quiet shows no progress', async () => {
  const { cwd, configDir, out } = await workspace();
  const options = serviceOptions(configDir, out);
  const login = await runCommand([...options, 'login', '--email', gappyAccount.email], {
    cwd,
    env: { QUILLMERE_PASSWORD: gappyAccount.password },
  });
  expect(login.status).toBe(0);

  const outcome = await runCommand([...options, 'diaries', '--quiet'], { cwd });
  expect(outcome.status).toBe(3);
  const diaryFile = join(out, `${gappy.expected.displayName}的日记.txt`);
  expect(outcome.stdout).toBe(`Diaries: 3 written to ${diaryFile}\nLeft out: 2 diaries whose details could not be fetched\n`);
  const kept = gappy.expected.diaries.filter((diary) => !missingDetails.has(diary.id));
  expect(await readFile(diaryFile, 'utf8')).toBe(entries(kept));
});

it('names the image downloads that failed and ends with exit code 3, the report still "completed"', async () => {
  const { cwd, configDir, out } = await workspace();
  const options = serviceOptions(configDir, out);
  expect((await runCommand([...options, 'login', '--email', account.email], { cwd, env: { QUILLMERE_PASSWORD: account.password } })).status).toBe(0);
  // A refusal is not worth retrying: exactly one download fails.
  demo.setFault('image', { kind: 'status', status: 403, times: 1 });
  const outcome = await runCommand([...options, 'images', '--json'], { cwd });
  demo.clearFaults();

  expect(outcome.status).toBe(3);
  const { images } = JSON.parse(outcome.stdout) as { images: { written: number; failed: number; missing: number } };
  expect(images.failed).toBe(1);
  expect(images.written + images.missing).toBe(expected.maxImageId - 1);
  expect(outcome.stderr).toMatch(/^Failed downloads: 1 \(ids \d+\); the next run tries them again$/m);
});

describe('login', () => {
  it('reads the password from standard input with --password-stdin', async () => {
    const { cwd, configDir, out } = await workspace();
    const outcome = await runCommand([...serviceOptions(configDir, out), 'login', '--email', account.email, '--password-stdin'], {
      cwd,
      input: `${account.password}\n`,
    });
    expect(outcome).toMatchObject({ status: 0, stdout: 'Signed in as CLI 测试\n' });
    expect(await readJson(join(configDir, 'secrets.json'))).toEqual({ auth_token: JSON.stringify(account.token) });
  });

  it.each([
    ['a wrong password', account.email, 'not-the-password', '登录失败，请检查账号密码'],
    ['a blank password', account.email, '   ', '账号或密码不能为空'],
    ['an answer that is no object', brokenAccount.email, brokenAccount.password, '网络错误：服务的应答无法使用（The sign-in answer is not a JSON object）'],
  ])('fails on %s with exit code 1 and writes nothing', async (_case, email, password, message) => {
    const { cwd, configDir, out } = await workspace();
    const outcome = await runCommand([...serviceOptions(configDir, out), 'login', '--email', email], {
      cwd,
      env: { QUILLMERE_PASSWORD: password },
    });
    expect(outcome).toMatchObject({ status: 1, stdout: '', stderr: `${message}\n` });
    expect(existsSync(configDir)).toBe(false);
  });
  it('names the settings file and the cause when the token cannot be stored', async () => {
    const { cwd, out } = await workspace();
    // A link to a folder that is gone: nothing to read, and no way to write.
    const configDir = join(cwd, 'config');
    await symlink(join(cwd, 'gone', 'config'), configDir);
    const outcome = await runCommand([...serviceOptions(configDir, out), 'login', '--email', account.email], {
      cwd,
      env: { QUILLMERE_PASSWORD: account.password },
    });
    expect(outcome).toMatchObject({ status: 1, stdout: '' });
    expect(outcome.stderr).toBe(
      `The service accepted the sign-in, but it could not be stored: The settings file ${join(configDir, 'secrets.json')} ` +
        `could not be written (ENOENT: no such file or directory, mkdir '${configDir}')\n`,
    );
    expectNoSecrets(outcome);
  });
});

describe('usage errors', () => {
  it.each([
    [['frobnicate'], /unknown command 'frobnicate'/],
    [['login'], /required option '--email <email>'/],
    [['login', '--email', account.email], /No password given/],
    [['diaries', '--from', '2023-02-30', '--to', '2023-03-01'], /'2023-02-30' is invalid\. Expected a calendar date as YYYY-MM-DD/],
    [['all', '--from', '2023-03-02', '--to', '2023-03-01'], /--from must not be after --to/],
    [['all', '--format', 'txt,pdf'], /'txt,pdf' is invalid\. Expected one or more of txt, md, json and epub/],
    [['diaries', '--format', ''], /Expected one or more of txt, md, json and epub/],
    [['--base-url', 'http://quillmere.example', 'images'], /must use https/],
  ])('%j exits with 2 and touches nothing', async (args, message) => {
    const { cwd, configDir, out } = await workspace();
    const outcome = await runCommand(['--config-dir', configDir, '--out', out, ...args], { cwd });
    expect(outcome.status).toBe(2);
    expect(outcome.stderr).toMatch(message);
    expect(await readdir(cwd)).toEqual([]);
  });
});
