/*
 * Drives the command line through runCommand against one demo service and checks the exit status,
 * both output streams, the files on disk and the requests the service recorded. Expected exports
 * come from the same seeded generator as the accounts, so assertions compare with generated data.
 * The tests of the signed-in session share one config folder and one export folder and depend on
 * their order: sign-in first, then exports that build on files left by earlier tests, sign-out
 * last. The remaining tests take a new working folder each. Recorded requests belong to the shared
 * service, so a test that inspects them resets them first.
 */
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chmod, mkdir, mkdtemp, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import stringWidth from 'string-width';

import { generateAccount, startDemoService, type DemoAccount, type DemoService, type ExpectedDiary } from '../demo-service';
import { runCommand, type CommandOutcome } from './run-command';

/**
 * Later tests lean on these numbers: the count 60 is written out in expected output, and diaries
 * up to index 40 are picked as range bounds. Lowering the diary count breaks them.
 */
const { account, expected } = generateAccount({
  seed: 5150,
  diaries: 60,
  images: 15,
  email: 'cli@quillmere.test',
  password: 'cli-password',
  name: 'CLI 测试',
});
/**
 * The sign-in answer is valid JSON but a list, so parsing it succeeds and only a check for an
 * object can turn it down.
 */
const brokenAccount: DemoAccount = {
  ...generateAccount({ seed: 5151, diaries: 0, images: 0, email: 'broken@quillmere.test', password: 'pw' }).account,
  loginAnswerText: '[1]',
};
// Two diaries whose details the service no longer has.
const gappy = generateAccount({ seed: 5152, diaries: 5, images: 0, email: 'gappy@quillmere.test', password: 'gappy-pw' });
/**
 * Positions 1 and 3 of five, so complete diaries stand before, between and after the gaps. Three
 * remain to be written, which is the count the tests below spell out.
 */
const missingDetails = new Set([gappy.expected.diaries[1].id, gappy.expected.diaries[3].id]);
/**
 * Only the copy given to the service loses the details: the two diaries stay in its list with null
 * details. gappy.expected still holds all five, so tests filter it by missingDetails before
 * comparing.
 */
const gappyAccount: DemoAccount = {
  ...gappy.account,
  diaries: gappy.account.diaries.map((diary) => (missingDetails.has(diary.id) ? { ...diary, details: null } : diary)),
};
const DIARY_FILE_NAME = `${expected.displayName}的日记.txt`;

/**
 * Both are assigned in beforeAll, after the describe bodies and the it.each tables have been
 * evaluated. Anything that needs them has to read them inside a test, a hook or a function called
 * from one.
 */
let demo: DemoService;
let scratch: string;

beforeAll(async () => {
  demo = await startDemoService({ accounts: [account, brokenAccount, gappyAccount] });
  // Working folders and mount points are all created below this one folder, so a single recursive
  // removal at the end clears them.
  scratch = await mkdtemp(join(tmpdir(), 'quillmere-cli-test-'));
});
afterAll(async () => {
  await demo.close();
  await rm(scratch, { recursive: true, force: true });
});

/** A fresh working folder with its config and export folders (not yet created). */
async function workspace() {
  // Only cwd exists on return. That lets a test take an empty listing of cwd, or an absent config
  // folder, as proof that the command wrote nothing.
  const cwd = await mkdtemp(join(scratch, 'run-'));
  return { cwd, configDir: join(cwd, 'config'), out: join(cwd, 'out') };
}

/**
 * These are program-wide options, so callers put them ahead of the command name.
 */
function serviceOptions(configDir: string, out: string): string[] {
  return ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, '--out', out];
}

/**
 * Joins without a separator: entryText has to carry its own line breaks. The order of the argument
 * is the order expected in the file, and the expected diaries run from newest to oldest.
 */
const entries = (diaries: readonly ExpectedDiary[]) => diaries.map((diary) => diary.entryText).join('');
/**
 * The cast is not checked. The values in these files are themselves JSON text, so a stored string
 * is encoded twice and tests compare it with JSON.stringify of the plain value.
 */
const readJson = async (path: string) => JSON.parse(await readFile(path, 'utf8')) as Record<string, string>;

/** Every field name of a JSON value, as paths; a list's elements are named by "[]". */
function fieldNames(value: unknown, path = ''): string[] {
  // The Set merges the names found in different elements, so list length doesn't matter: {x: [{a:
  // 1}, {a: 2, b: 3}]} gives "x", "x.[]", "x.[].a" and "x.[].b". An empty list gives just its "[]"
  // name, without fields of elements.
  if (Array.isArray(value)) return [...new Set([`${path}[]`, ...value.flatMap((element) => fieldNames(element, `${path}[].`))])].sort();
  // null needs its own test because typeof null is 'object'. Scalars and null add no names below
  // their own key, so a field that is null in one value and text in the other still compares
  // equal.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value)
    .flatMap(([key, field]) => [`${path}${key}`, ...fieldNames(field, `${path}${key}.`)])
    .sort();
}

/**
 * Covers the main account's password and token, in both streams, because a secret in progress or
 * error text is as much a leak as one in the results.
 */
function expectNoSecrets(outcome: CommandOutcome): void {
  for (const secret of [account.password, account.token]) {
    expect(outcome.stdout + outcome.stderr).not.toContain(secret);
  }
}

describe('a signed-in session', () => {
  let cwd: string;
  let configDir: string;
  // A function, because cwd is still unset when the describe body runs.
  const out = () => join(cwd, 'export');
  // The export folder is given as a relative path, while the tests expect the absolute path from
  // out() in the output. This also shows that it is resolved against the working folder of the
  // command. The service addresses come from the environment here, not from options.
  const run = (args: string[]) => runCommand(['--config-dir', configDir, '--out', './export', ...args], {
    cwd,
    env: { QUILLMERE_BASE_URL: demo.baseUrl, QUILLMERE_IMAGE_BASE_URL: demo.imageBaseUrl },
  });

  beforeAll(async () => {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the existing variables.
    ({ cwd, configDir } = await workspace());
  });

  it('signs in with the password from the environment and stores the profile, the token for the owner only', async () => {
    // The address is padded with a space on each side, and sign-in has to succeed all the same.
    const outcome = await runCommand(['--config-dir', configDir, 'login', '--email', ` ${account.email} `], {
      cwd,
      env: { QUILLMERE_BASE_URL: demo.baseUrl, QUILLMERE_IMAGE_BASE_URL: demo.imageBaseUrl, QUILLMERE_PASSWORD: account.password },
    });
    expect(outcome).toMatchObject({ status: 0, stdout: 'Signed in as CLI 测试\n' });
    expectNoSecrets(outcome);

    const secretsFile = join(configDir, 'secrets.json');
    // The mask drops the file type bits that stat also puts into mode, leaving the permissions:
    // read and write for the owner, nothing for others.
    expect((await stat(secretsFile)).mode & 0o777).toBe(0o600);
    // An exact comparison: a second entry in the secrets file, such as a stored password, would
    // fail here.
    expect(await readJson(secretsFile)).toEqual({ auth_token: JSON.stringify(account.token) });
    const preferences = await readJson(join(configDir, 'preferences.json'));
    // Tolerates further preferences, which is why the password is searched for separately in the
    // whole text below.
    expect(preferences).toMatchObject({
      user_id: JSON.stringify(account.userId),
      username: JSON.stringify(account.name),
      description: JSON.stringify(account.description),
      avatar_url: JSON.stringify(demo.imageBaseUrl + account.avatar),
      rem_password: 'false',
    });
    expect(JSON.stringify(preferences)).not.toContain(account.password);
  });

  it('exports everything into the folder named by --out, results on standard output and progress on standard error', async () => {
    const outcome = await run(['all']);
    expect(outcome.status).toBe(0);
    expectNoSecrets(outcome);
    const diaryFile = join(out(), DIARY_FILE_NAME);
    const imagesDir = join(out(), '图片');
    expect(await readFile(diaryFile, 'utf8')).toBe(entries(expected.diaries));
    const results = outcome.stdout.split('\n');
    expect(results.slice(0, 2)).toEqual([
      `Diaries: ${expected.diaries.length} written to ${diaryFile} (txt)`,
      `Images: ${expected.images.length} new files in ${imagesDir}`,
    ]);
    // Exactly two elements may remain: the line on missing ids and the empty string after the
    // final newline. An additional result line would fail.
    expect(results.slice(2)).toEqual([expect.stringMatching(/^Missing: \d+ ids with no image on the service \(ids [\d, ]+\)$/), '']);
    // A pipe gets plain progress lines and no terminal codes.
    expect(outcome.stderr).toMatch(/^diaries: 0\/1, reading the diary listing\.\.\.$/m);
    // The m flag lets ^ match at the start of each line, so the final count is found wherever it
    // stands in the progress output.
    expect(outcome.stderr).toMatch(new RegExp(`^diaries: ${expected.diaries.length}/${expected.diaries.length}, `, 'm'));
    expect(outcome.stderr).toMatch(/^images: \d+\/\d+/m);
    expect(outcome.stdout + outcome.stderr).not.toContain('\x1b');

    // Both sides are sorted because readdir promises no order. The comparison is of the full set,
    // so a leftover or partial file in the folder would fail too.
    expect((await readdir(imagesDir)).sort()).toEqual(expected.images.map((image) => `图${image.id}.jpg`).sort());
    for (const image of expected.images) {
      expect(new Uint8Array(await readFile(join(imagesDir, `图${image.id}.jpg`)))).toEqual(image.bytes);
    }
  });

  it('downloads no image a second time, and with --json reports that as one object on standard output', async () => {
    // Drops the requests of the preceding full export, so that the ones examined at the end belong
    // to this run alone.
    demo.resetRecords();
    const outcome = await run(['images', '--json']);
    // Ids without a picture are no failure.
    expect(outcome.status).toBe(0);
    expect(outcome.stdout.endsWith('\n')).toBe(true);
    const stored = new Set(expected.images.map((image) => image.id));
    // Ids count from 1 to the highest one. With a highest id of 6 and images 1, 2, 4 and 6, the
    // gaps are "3" and "5", in numeric order as the report lists them.
    const gaps = Array.from({ length: expected.maxImageId }, (_, index) => String(index + 1)).filter((id) => !stored.has(id));
    const report = JSON.parse(outcome.stdout) as Record<string, unknown>;
    expect(report).toEqual({
      command: 'images',
      version: expect.stringMatching(/^\d+\.\d+\.\d+/),
      status: 'completed',
      error: null,
      errorCode: null,
      images: { path: join(out(), '图片'), written: 0, failed: 0, failedIds: [], missing: gaps.length, missingIds: gaps, notTried: 0 },
      durationMs: expect.any(Number),
    });
    // The results and the progress still show, on standard error.
    expect(outcome.stderr).toContain(
      `Images: 0 new files in ${join(out(), '图片')}\nMissing: ${gaps.length} ids with no image on the service (ids ${gaps.join(', ')})\n`,
    );
    // The summary stands for them: no line per id.
    expect(outcome.stderr).not.toContain('下载图片失败');
    expect(outcome.stderr).toMatch(/^images: \d+\/\d+/m);
    // Only the ids without a picture are asked for again; they answer 404.
    const requested = demo.requests.flatMap((request) => /^\/api\/image\/\d+\/(\d+)\/$/.exec(request.path)?.[1] ?? []);
    // Without a gap the next comparison would pass on two empty lists and prove nothing.
    expect(gaps.length).toBeGreaterThan(0);
    // Duplicates are kept, so this also demands that each gap is asked for exactly once. The sort
    // is by text ("10" before "2") and changes gaps in place, so it has to stay after the checks
    // that rely on numeric order.
    expect(requested.sort()).toEqual(gaps.sort());
  });

  // Built from local date parts, with 1 added to the zero-based month. toISOString would give the
  // UTC day, which near midnight can differ from the local one that the options are compared with
  // here.
  const localDate = (ms: number) => {
    const date = new Date(ms);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
  };
  // The Date constructor with separate numbers means local midnight, whereas parsing the text
  // "2023-03-05" would mean midnight UTC.
  const startOfDay = (day: string) => {
    const [year, month, date] = day.split('-').map(Number);
    return new Date(year, month - 1, date).getTime();
  };
  // The last millisecond of a 24-hour day, which makes the end of a range inclusive: a diary
  // written late on the --to day still counts.
  const endOfDay = (day: string) => startOfDay(day) + 86_400_000 - 1;

  it('exports a range of days, oldest first, and names where the earlier file was kept', async () => {
    // Newest comes first in the list, so the higher index is the earlier day: 40 gives the start
    // of the range and 20 its end.
    const from = localDate(expected.diaries[40].createdAtMs);
    const to = localDate(expected.diaries[20].createdAtMs);
    const inRange = expected.diaries.filter((diary) => diary.createdAtMs >= startOfDay(from) && diary.createdAtMs <= endOfDay(to));

    // Has to be read before the run, which replaces this file. It is compared further down with
    // the copy that was kept.
    const earlier = await readFile(join(out(), DIARY_FILE_NAME), 'utf8');
    const outcome = await run(['diaries', '--from', from, '--to', to, '--oldest-first', '--json']);
    expect(outcome.status).toBe(0);
    // Positions 20 to 40 make 21 diaries. There can be more, since the range takes in whole days
    // and neighbours may share the first or last day.
    expect(inRange.length).toBeGreaterThanOrEqual(21);
    // Reverses a copy, as reverse works in place and inRange would otherwise change.
    expect(await readFile(join(out(), DIARY_FILE_NAME), 'utf8')).toBe(entries([...inRange].reverse()));

    const { diaries } = JSON.parse(outcome.stdout) as { diaries: { written: number; versionsKept: string[] } };
    expect(diaries).toMatchObject({ written: inRange.length, leftOut: 0, leftOutIds: [], failed: 0, failedIds: [] });
    expect(diaries.versionsKept).toEqual([expect.stringMatching(new RegExp(`^${join(out(), '旧版本', `${expected.displayName}的日记 `)}.*\\.txt$`))]);
    expect(await readFile(diaries.versionsKept[0], 'utf8')).toBe(earlier);
    expect(outcome.stderr).toContain(`The earlier file is kept as ${diaries.versionsKept[0]}\n`);
  });

  // The third column turns the day chosen in the test into a filter on timestamps, so one body
  // serves both the open end and the open start.
  it.each([
    ['--from alone runs to today', '--from', (day: string) => (ms: number) => ms >= startOfDay(day)],
    ['--to alone runs from the first diary', '--to', (day: string) => (ms: number) => ms <= endOfDay(day)],
  ])('%s', async (_case, option, within) => {
    const day = localDate(expected.diaries[30].createdAtMs);
    const selected = expected.diaries.filter((diary) => within(day)(diary.createdAtMs));
    const outcome = await run(['diaries', option, day]);
    expect(outcome.status).toBe(0);
    expect(outcome.stderr).not.toMatch(/warning/i);
    // The two bounds keep the case meaningful: between 11 and 49 of the 60 diaries must be
    // selected, so neither an ignored option nor a nearly empty range could pass unnoticed.
    expect(selected.length).toBeGreaterThan(10);
    expect(selected.length).toBeLessThan(expected.diaries.length - 10);
    expect(await readFile(join(out(), DIARY_FILE_NAME), 'utf8')).toBe(entries(selected));
  });

  it('writes the chosen formats only and names every written path with its format, in --json too', async () => {
    // Compared again at the end, to show that a run without txt leaves the existing text file
    // alone.
    const textBefore = await readFile(join(out(), DIARY_FILE_NAME), 'utf8');
    const markdownFolder = join(out(), `${expected.displayName}的日记`);
    const jsonFile = join(out(), `${expected.displayName}的日记.json`);
    const outcome = await run(['diaries', '--format', 'md,json']);
    expect(outcome.status).toBe(0);
    expect(outcome.stdout).toBe(`Diaries: 60 written to ${markdownFolder} (md)\nAlso written: ${jsonFile} (json)\n`);
    const book = join(out(), `${expected.displayName}的日记.epub`);
    // The formats are asked for in another order than the report lists them. The expected order is
    // fixed as md, json, epub, and path repeats the first entry of paths.
    const reported = await run(['diaries', '--format', 'epub,json,md', '--json']);
    expect(JSON.parse(reported.stdout)).toMatchObject({
      diaries: {
        path: markdownFolder,
        paths: [
          { format: 'md', path: markdownFolder },
          { format: 'json', path: jsonFile },
          { format: 'epub', path: book },
        ],
      },
    });
    // The listing is recursive and includes the subfolders themselves, so entries are narrowed to
    // .md files before they are counted.
    const markdownFiles = (await readdir(markdownFolder, { recursive: true })).filter((name) => name.endsWith('.md'));
    expect(markdownFiles).toHaveLength(60);
    expect((JSON.parse(await readFile(jsonFile, 'utf8')) as { diaries: unknown[] }).diaries).toHaveLength(60);
    expect(await readFile(join(out(), DIARY_FILE_NAME), 'utf8')).toBe(textBefore);
  });

  it('lists every copy it kept when the text file and the JSON archive both changed', async () => {
    const day = localDate(expected.diaries[10].createdAtMs);
    // Relies on the files of the tests above: the text file ended at an older day and the archive
    // held all 60 diaries. This cut-off changes both contents, so each of them leaves a kept copy.
    const outcome = await run(['diaries', '--format', 'txt,json', '--to', day, '--json']);
    expect(outcome.status).toBe(0);
    const { diaries } = JSON.parse(outcome.stdout) as { diaries: { versionsKept: string[] } };
    const kept = join(out(), '旧版本', `${expected.displayName}的日记 `);
    expect(diaries.versionsKept).toEqual([
      expect.stringMatching(new RegExp(`^${kept}.*\\.txt$`)),
      expect.stringMatching(new RegExp(`^${kept}.*\\.json$`)),
    ]);
    for (const path of diaries.versionsKept) expect(outcome.stderr).toContain(`The earlier file is kept as ${path}\n`);
  });

  it('reports the fields the package README shows, no more and no fewer', async () => {
    const readme = await readFile(join(__dirname, 'package-readme.md'), 'utf8');
    // Takes the first json block of the README. If there is none, the match is null and the test
    // stops with an error here.
    const example = /```json\n([\s\S]*?)```/.exec(readme)![1];
    const outcome = await run(['all', '--json', '--quiet', '--format', 'txt,md,json']);
    expect(outcome.status).toBe(0);
    // Values such as paths, ids and durations differ from run to run, so names alone are compared.
    // Adding or renaming a report field therefore means changing the README example as well.
    expect(fieldNames(JSON.parse(outcome.stdout))).toEqual(fieldNames(JSON.parse(example)));
  });

  it('tightens the config folder to its owner on every command', async () => {
    // Opens the folder on purpose, so that the 0700 seen afterwards can come only from the command
    // that runs in between.
    await chmod(configDir, 0o755);
    expect((await run(['images', '--quiet'])).status).toBe(0);
    expect((await stat(configDir)).mode & 0o777).toBe(0o700);
  });

  it('forgets the token on logout, after which an export sends nothing, says to sign in and keeps the earlier file', async () => {
    const diaryFile = join(out(), DIARY_FILE_NAME);
    const before = await readFile(diaryFile, 'utf8');
    // Must stay in the last test of this group: the tests above need the token that this removes.
    const logout = await run(['logout', '--json']);
    expect(logout).toMatchObject({ status: 0, stderr: 'Signed out\n' });
    expect(JSON.parse(logout.stdout)).toEqual({ command: 'logout', version: expect.any(String), status: 'completed', error: null, errorCode: null });
    // The file itself stays, holding an empty object.
    expect(await readJson(join(configDir, 'secrets.json'))).toEqual({});

    demo.resetRecords();
    const outcome = await run(['all', '--json']);
    expect(outcome.status).toBe(1);
    expect(demo.requests).toEqual([]);
    expect(outcome.stderr).toBe('Not signed in: run quillmere-export login --email <email> first\n');
    // The report of a refused export still has durationMs, but no diaries or images part, since
    // neither was started.
    expect(JSON.parse(outcome.stdout)).toEqual({
      command: 'all',
      version: expect.any(String),
      status: 'failed',
      error: 'Not signed in: run quillmere-export login --email <email> first',
      errorCode: 'notSignedIn',
      durationMs: expect.any(Number),
    });
    expect(await readFile(diaryFile, 'utf8')).toBe(before);

    // Calls runCommand directly because run has a fixed environment and this case needs LANG. The
    // records are not reset in between, so the check on requests below covers both runs.
    const chinese = await runCommand(['--config-dir', configDir, '--out', './export', 'diaries'], {
      cwd,
      env: { QUILLMERE_BASE_URL: demo.baseUrl, LANG: 'zh_CN.UTF-8' },
    });
    expect(chinese).toMatchObject({ status: 1, stdout: '', stderr: '未登录：请先运行 quillmere-export login --email <邮箱>\n' });
    expect(demo.requests).toEqual([]);
  });
});

it('says to sign in, and sends nothing, before the first login', async () => {
  const { cwd, configDir, out } = await workspace();
  demo.resetRecords();
  const outcome = await runCommand([...serviceOptions(configDir, out), 'images'], { cwd });
  expect(outcome).toMatchObject({ status: 1, stdout: '', stderr: 'Not signed in: run quillmere-export login --email <email> first\n' });
  expect(demo.requests).toEqual([]);
  // Neither the config folder nor the export folder may appear, although both were named on the
  // command line.
  expect(await readdir(cwd)).toEqual([]);
});

describe('in Chinese', () => {
  it('tells the results, the progress and the help in Chinese for a zh locale, with the engine\'s texts as they are', async () => {
    const { cwd, configDir, out } = await workspace();
    const options = serviceOptions(configDir, out);
    // LC_ALL takes precedence over LANG, so these two together must give Chinese.
    const env = { LC_ALL: 'zh_CN.UTF-8', LANG: 'en_US.UTF-8' };
    const login = await runCommand([...options, 'login', '--email', gappyAccount.email], {
      cwd,
      env: { ...env, QUILLMERE_PASSWORD: gappyAccount.password },
    });
    expect(login).toMatchObject({ status: 0, stdout: `已登录：${gappy.expected.displayName}\n` });

    const outcome = await runCommand([...options, 'diaries'], { cwd, env });
    expect(outcome.status).toBe(0);
    const diaryFile = join(out, `${gappy.expected.displayName}的日记.txt`);
    // Ids are text, so they are compared as numbers: a plain sort would put "10" before "9",
    // unlike the list in the output.
    const missing = [...missingDetails].sort((a, b) => Number(a) - Number(b)).join(', ');
    expect(outcome.stdout).toBe(`日记：已写入 3 篇到 ${diaryFile}（txt）\n未写入：2 篇日记服务没有内容（id ${missing}）\n`);
    expect(outcome.stderr).toMatch(/^日记：0\/1，正在同步日记列表\.\.\.$/m);

    // A Traditional Chinese locale gets the Chinese help as well, so the language part of the
    // locale is enough.
    const help = await runCommand(['--help'], { env: { LANG: 'zh_TW.UTF-8' } });
    expect(help.stdout).toMatch(/^用法：/);
    expect(help.stdout).toContain('退出码：');
    // Wrapped by display width: a Chinese character takes two columns.
    expect(Math.max(...help.stdout.split('\n').map((line) => stringWidth(line)))).toBeLessThanOrEqual(80);
    expect(help.stdout).toContain('示例：');
    expect(help.stdout).toContain('环境变量：');
    const usage = await runCommand(['diaries', '--from', '2023-13-01', '--json'], { env: { LANG: 'zh_CN.UTF-8' } });
    expect(usage.status).toBe(2);
    expect(usage.stderr).toBe("错误：选项 '--from <YYYY-MM-DD>' 的取值 '2023-13-01' 无效。应为 YYYY-MM-DD 格式的日期。\n（运行 --help 查看用法）\n");
  });
});

it('names the diaries the service has no details for, which is no failure: exit code 0; --quiet shows no progress', async () => {
  const { cwd, configDir, out } = await workspace();
  const options = serviceOptions(configDir, out);
  const login = await runCommand([...options, 'login', '--email', gappyAccount.email], {
    cwd,
    env: { QUILLMERE_PASSWORD: gappyAccount.password },
  });
  expect(login.status).toBe(0);

  const outcome = await runCommand([...options, 'diaries', '--quiet'], { cwd });
  expect(outcome.status).toBe(0);
  const diaryFile = join(out, `${gappy.expected.displayName}的日记.txt`);
  const missing = [...missingDetails].sort((a, b) => Number(a) - Number(b));
  expect(outcome).toMatchObject({
    stdout: `Diaries: 3 written to ${diaryFile} (txt)\nLeft out: 2 diaries the service has no details for (ids ${missing.join(', ')})\n`,
    stderr: '',
  });
  const kept = gappy.expected.diaries.filter((diary) => !missingDetails.has(diary.id));
  expect(await readFile(diaryFile, 'utf8')).toBe(entries(kept));

  // A repeated run reports the same two ids again: diaries left out are named each time, not just
  // at the first export.
  const reported = await runCommand([...options, 'diaries', '--quiet', '--json'], { cwd });
  expect(JSON.parse(reported.stdout)).toMatchObject({ diaries: { written: 3, leftOut: 2, leftOutIds: missing, failed: 0, failedIds: [] } });
});

it('names the image downloads that failed and ends with exit code 3, the report still "completed"', async () => {
  const { cwd, configDir, out } = await workspace();
  const options = serviceOptions(configDir, out);
  expect((await runCommand([...options, 'login', '--email', account.email], { cwd, env: { QUILLMERE_PASSWORD: account.password } })).status).toBe(0);
  // A refusal is not worth retrying: exactly one download fails.
  demo.setFault('image', { kind: 'status', status: 403, times: 1 });
  const outcome = await runCommand([...options, 'images', '--json'], { cwd });
  // Stands before the assertions, so that a failing one cannot leave the fault active for later
  // tests on the shared service.
  demo.clearFaults();

  expect(outcome.status).toBe(3);
  const { status, images } = JSON.parse(outcome.stdout) as {
    status: string;
    images: { written: number; failed: number; failedIds: string[]; missing: number };
  };
  expect(status).toBe('completed');
  expect(images).toMatchObject({ failed: 1, failedIds: [expect.stringMatching(/^\d+$/)] });
  // Each id from 1 to the highest is either written, missing or failed. With a highest id of 20
  // and one failure, the other two add up to 19. The sum is checked because the fault may hit an
  // id with or without a picture.
  expect(images.written + images.missing).toBe(expected.maxImageId - 1);
  expect(outcome.stderr).toContain(`Failed downloads: 1 (ids ${images.failedIds[0]}); the next run tries them again\n`);
});

describe('login', () => {
  it('reads the password from standard input with --password-stdin', async () => {
    const { cwd, configDir, out } = await workspace();
    // The input ends in a newline that is not part of the password, as a pipe from echo would send
    // it.
    const outcome = await runCommand([...serviceOptions(configDir, out), 'login', '--email', account.email, '--password-stdin'], {
      cwd,
      input: `${account.password}\n`,
    });
    expect(outcome).toMatchObject({ status: 0, stdout: 'Signed in as CLI 测试\n' });
    expect(await readJson(join(configDir, 'secrets.json'))).toEqual({ auth_token: JSON.stringify(account.token) });
  });

  it('with --json prints the report alone on standard output', async () => {
    const { cwd, configDir, out } = await workspace();
    const outcome = await runCommand([...serviceOptions(configDir, out), 'login', '--email', account.email, '--json'], {
      cwd,
      env: { QUILLMERE_PASSWORD: account.password },
    });
    expect(outcome).toMatchObject({ status: 0, stderr: 'Signed in as CLI 测试\n' });
    expect(JSON.parse(outcome.stdout)).toEqual({ command: 'login', version: expect.any(String), status: 'completed', error: null, errorCode: null, user: 'CLI 测试' });

    // Runs in the same folder right after a successful sign-in, so a stored token does not turn a
    // wrong password into a success.
    const refused = await runCommand([...serviceOptions(configDir, out), 'login', '--email', account.email, '--json'], {
      cwd,
      env: { QUILLMERE_PASSWORD: 'wrong' },
    });
    const refusal = 'Sign-in refused: the service did not accept the e-mail address and password (401)';
    expect(refused).toMatchObject({ status: 1, stderr: `${refusal}\n` });
    expect(JSON.parse(refused.stdout)).toEqual({
      command: 'login',
      version: expect.any(String),
      status: 'failed',
      error: refusal,
      errorCode: 'signInRefused',
    });
  });

  // The second column separates a refused or failed sign-in (1) from input that is wrong in itself
  // (2). {service} is a placeholder, since the address of the service is not known when the table
  // is built. LANGUAGE outranks LANG in the second row.
  it.each([
    ['a wrong password', 1, account.email, 'not-the-password', {}, 'Sign-in refused: the service did not accept the e-mail address and password (401)'],
    ['a wrong password, in Chinese', 1, account.email, 'not-the-password', { LANGUAGE: 'zh_CN:en', LANG: 'en_US.UTF-8' }, '登录失败，请检查账号密码（401）'],
    ['a blank password', 2, account.email, '   ', {}, 'error: The e-mail address and the password must not be empty.\n(run with --help for usage)'],
    ['a blank password, in Chinese', 2, account.email, '', { LANG: 'zh_CN.UTF-8' }, '错误：账号或密码不能为空\n（运行 --help 查看用法）'],
    ['an answer that is no object', 1, brokenAccount.email, brokenAccount.password, {}, 'Sign-in failed: the answer of {service} cannot be used (The sign-in answer is not a JSON object)'],
    ['an answer that is no object, in Chinese', 1, brokenAccount.email, brokenAccount.password, { LANG: 'zh_CN' }, '网络错误：{service} 的应答无法使用'],
  ])('fails on %s with exit code %i and writes nothing', async (_case, status, email, password, env, message) => {
    const { cwd, configDir, out } = await workspace();
    const outcome = await runCommand([...serviceOptions(configDir, out), 'login', '--email', email], {
      cwd,
      env: { ...env, QUILLMERE_PASSWORD: password },
    });
    expect(outcome).toMatchObject({ status, stdout: '', stderr: `${message.replace('{service}', demo.baseUrl)}\n` });
    // The folder must not even be created, so it may be made only once sign-in has succeeded.
    expect(existsSync(configDir)).toBe(false);
  });
});

describe('a config folder that cannot be used', () => {
  let readOnly: string;
  let readOnlyOpen: string;
  beforeAll(async () => {
    readOnly = await mkdtemp(join(scratch, 'read-only-'));
    // Mounting needs Linux and the rights to do it. A read-only mount is used because permission
    // bits alone would not stop a process running as root from writing.
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'ro,size=64k', 'tmpfs', readOnly]);
    // A folder open to others, which every command tightens first, on a disk that became read-only.
    readOnlyOpen = await mkdtemp(join(scratch, 'read-only-open-'));
    // Mounted writable at first, since the config folder has to be created inside. The remount
    // below then makes the disk read-only with that folder in place.
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=64k,mode=0755', 'tmpfs', readOnlyOpen]);
    await mkdir(join(readOnlyOpen, 'config'), { mode: 0o755 });
    execFileSync('mount', ['-o', 'remount,ro', readOnlyOpen]);
  });
  // Both have to be released before the scratch folder is removed, as a mount point in use cannot
  // be deleted. Hooks of a describe block run before the afterAll at the top level.
  afterAll(() => {
    execFileSync('umount', [readOnly]);
    execFileSync('umount', [readOnlyOpen]);
  });

  // The folder "." stands for the root of the mounted disk, which was given mode 0755 and so also
  // needs tightening.
  it.each([
    [['status'], 'config'],
    [['diaries'], 'config'],
    [['status'], '.'],
  ])('%j with the folder %j open to others on a read-only disk: the reason and exit code 2, before any request', async (args, folder) => {
    const { cwd, out } = await workspace();
    const configDir = join(readOnlyOpen, folder);
    demo.resetRecords();
    const outcome = await runCommand([...serviceOptions(configDir, out), ...args, '--json'], { cwd });
    expect(outcome.status).toBe(2);
    expect(outcome.stderr).toBe(`error: cannot use the config folder ${resolve(configDir)}: read-only file system\n(run with --help for usage)\n`);
    expect(JSON.parse(outcome.stdout)).toMatchObject({ status: 'usage', errorCode: 'configFolderUnusable' });
    expect(demo.requests).toEqual([]);
  });

  // The second column is a function because the link and the file are made in the working folder
  // of the test, and because readOnly has no value yet when the table is built.
  it.each<[string, (cwd: string) => Promise<string>, string]>([
    ['a link to a folder that is gone', async (cwd) => {
      // The target is never created: the link itself exists but leads nowhere.
      await symlink(join(cwd, 'gone', 'config'), join(cwd, 'config'));
      return join(cwd, 'config');
    }, 'no such file or folder'],
    ['below a regular file', async (cwd) => {
      await writeFile(join(cwd, 'file'), '');
      return join(cwd, 'file', 'config');
    }, 'a part of the path is not a folder'],
    ['on a read-only disk', async () => join(readOnly, 'config'), 'read-only file system'],
  ])('%s: said before the password is sent, with the reason, and exit code 2', async (_case, configFolder, reason) => {
    const { cwd, out } = await workspace();
    const configDir = await configFolder(cwd);
    demo.resetRecords();
    const outcome = await runCommand([...serviceOptions(configDir, out), 'login', '--email', account.email, '--json'], {
      cwd,
      env: { QUILLMERE_PASSWORD: account.password },
    });
    expect(outcome.status).toBe(2);
    expect(outcome.stderr).toBe(`error: cannot use the config folder ${configDir}: ${reason}\n(run with --help for usage)\n`);
    expect(JSON.parse(outcome.stdout)).toMatchObject({ status: 'usage', errorCode: 'configFolderUnusable' });
    // No request at all means that the folder was tried before sign-in, so a password is not sent
    // when its token could not be stored.
    expect(demo.requests).toEqual([]);
    expectNoSecrets(outcome);
  });

  it('is a failure, not a usage error, when it is the default folder', async () => {
    const { cwd } = await workspace();
    // No --config-dir here: the folder is derived from XDG_CONFIG_HOME. As the user did not name
    // it, the status is 1 and the message has neither the "error:" prefix nor the hint at --help.
    const outcome = await runCommand(['--base-url', demo.baseUrl, 'login', '--email', account.email], {
      cwd,
      env: { QUILLMERE_PASSWORD: account.password, XDG_CONFIG_HOME: readOnly },
    });
    expect(outcome).toMatchObject({ status: 1, stderr: `cannot use the config folder ${join(readOnly, 'quillmere-export')}: read-only file system\n` });
  });
});

describe('usage errors', () => {
  // 2023-02-30 has the right shape but is no calendar day. A Date built from it would roll over to
  // 2 March, so the command has to check the day itself and not just the pattern.
  it.each([
    [['frobnicate'], "unknown command 'frobnicate'"],
    [['images', '--recheck', '--jsn'], "unknown option '--jsn' (did you mean --json?)"],
    [['login'], "required option '--email <email>' not specified"],
    [['login', '--email', account.email], 'No password given'],
    [['diaries', '--from', '2023-02-30', '--to', '2023-03-01'], "option '--from <YYYY-MM-DD>' argument '2023-02-30' is invalid. Expected a calendar date as YYYY-MM-DD."],
    [['all', '--from', '2023-03-02', '--to', '2023-03-01'], '--from must not be after --to.'],
    [['all', '--format', 'txt,pdf'], "option '-f, --format <list>' argument 'txt,pdf' is invalid. Expected one or more of txt, md, json, epub, separated by commas."],
    [['diaries', '--format', ''], 'Expected one or more of txt, md, json, epub'],
    [['--base-url', 'http://quillmere.example', 'images'], 'must use https'],
  ])('%j exits with 2, touches nothing, and with --json says so in the report', async (args, message) => {
    const { cwd, configDir, out } = await workspace();
    const outcome = await runCommand(['--config-dir', configDir, '--out', out, ...args], { cwd });
    expect(outcome.status).toBe(2);
    expect(outcome.stdout).toBe('');
    expect(outcome.stderr).toContain(message);
    // The s flag lets the dot match line breaks, so a message may span several lines between the
    // prefix and the closing hint.
    expect(outcome.stderr).toMatch(/^error: .*\n\(run with --help for usage\)\n$/s);

    const reported = await runCommand(['--config-dir', configDir, '--out', out, ...args, '--json'], { cwd });
    expect(reported.status).toBe(2);
    const report = JSON.parse(reported.stdout) as { command: string | null; status: string; error: string };
    expect(report).toMatchObject({ status: 'usage', error: expect.stringContaining(message) });
    // The report names the command when the arguments hold a known one, even if the error lies in
    // an option before it. For frobnicate nothing is found and null is expected.
    expect(report.command).toBe(['login', 'diaries', 'images', 'all'].find((name) => args.includes(name)) ?? null);
    // Checked after both runs, so neither the plain one nor the one with --json may create the
    // config or export folder.
    expect(await readdir(cwd)).toEqual([]);
  });
});
