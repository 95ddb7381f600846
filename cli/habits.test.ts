// What a desktop user expects of the command beyond the export itself: one language,
// the real cause of a refusal, a clean folder, status, a config file, a dry run,
// short flags and shell completion.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, openSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generateAccount, startDemoService, type DemoService } from '../demo-service';
import { createNodeRunOwners } from '../src/platform/run-owners/node';
import { runCommand, toldLines, withoutStamps } from './run-command';
import { TOOL_VERSION } from './version';

/**
 * Later assertions depend on these numbers: 12 diaries become "12 written" and "would fetch 12 of
 * the 12 listed", 6 images become "6 written", and the name ends up in each diary file name.
 * Change them together with those expectations.
 */
const { account, expected } = generateAccount({ seed: 6060, diaries: 12, images: 6, email: 'habits@quillmere.test', password: 'habits-pw', name: 'Habits' });
/**
 * Built from the account's name above. The md and epub names are spelt out in the tests that need
 * them, so a new name has to be changed there too.
 */
const DIARY_FILE_NAME = 'Habits的日记.txt';
// Texts of the engine that an English run must never show.
const ENGINE_CHINESE = /正在|准备开始|所选范围|未发现|网络错误|登录失败|接口返回|服务无响应|未能获取|另一个导出|缺少 user_id/;

/**
 * These three are set in beforeAll, which runs after the it.each tables have been built. A table
 * row therefore cannot read demo.baseUrl directly; rows that need an address take it later,
 * through a function parameter.
 */
let demo: DemoService;
let scratch: string;
/**
 * Holds the one stored sign-in that most tests share through run. A test that signs in, signs out
 * or changes settings uses a config folder of its own, so that this one stays as beforeAll left
 * it.
 */
let configDir: string;

beforeAll(async () => {
  // The order matters: run reads demo and configDir through serviceOptions, so both must be set
  // before the sign-in below.
  demo = await startDemoService({ accounts: [account] });
  scratch = await mkdtemp(join(tmpdir(), 'quillmere-habits-'));
  configDir = join(scratch, 'config');
  // Signs in once for the whole file. The password travels in the environment, and the export
  // folder is only a placeholder argument for a command that exports nothing.
  const login = await run(['login', '--email', account.email], join(scratch, 'unused'), { QUILLMERE_PASSWORD: account.password });
  expect(login.status).toBe(0);
});
afterAll(async () => {
  await demo.close();
  await rm(scratch, { recursive: true, force: true });
});

/**
 * A function and not a constant, because demo and configDir have no value until beforeAll has run.
 * Keep --out and its value as the last two entries: the tests of the short flags cut them off with
 * slice(0, -2).
 */
const serviceOptions = (out: string) => ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, '--out', out];
const run = (args: string[], out: string, env: Record<string, string> = {}) => runCommand([...serviceOptions(out), ...args], { env });
/**
 * Makes a new parent folder but returns a path inside it that does not exist yet. Tests can thus
 * tell whether the command created, removed or never touched its export folder; a test that needs
 * content there must make the folder itself.
 */
const freshOut = () => mkdtemp(join(scratch, 'out-')).then((folder) => join(folder, 'Quillmere'));

/** An address on this machine where nothing listens. */
async function deadAddress(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port. Once the server is closed again, a connection to that
  // port is refused, which is the cause the caller wants to see reported.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before close, since a closed server no longer has an address.
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe('one language per run', () => {
  it('tells every line of an English run in English, the engine\'s progress and results included', async () => {
    const outcome = await run(['all'], await freshOut());
    expect(outcome.status).toBe(0);
    expect(outcome.stderr).toMatch(/^diaries: 0\/1, reading the diary listing\.\.\.$/m);
    expect(outcome.stderr).toMatch(/^images: 0\/0, counting the images\.\.\.$/m);
    // Both streams are searched, because progress goes to standard error and results to standard
    // output.
    expect(outcome.stdout + outcome.stderr).not.toMatch(ENGINE_CHINESE);
  });

  it('tells the lock refusal in English, naming the lock, and in Chinese as the app does', async () => {
    const out = await freshOut();
    // freshOut gives a path that is not there yet, so the folder must be made before the lock file
    // can be written into it.
    await mkdir(out, { recursive: true });
    const lock = join(out, '.quillmere.lock');
    // Held by a live run: this test's own process.
    await writeFile(lock, JSON.stringify({ owner: createNodeRunOwners().ownId, startedAt: new Date().toISOString() }));
    // With --json the refusal is told twice: as a plain line on standard error and as error and
    // errorCode in the report on standard output.
    const english = await run(['diaries', '-q', '--json'], out);
    const refusal = `Another export is using the export folder; try again once it has finished. If no export is running, remove the lock file ${lock}`;
    expect(english).toMatchObject({ status: 1, stderr: `${refusal}\n` });
    expect(JSON.parse(english.stdout)).toMatchObject({ error: refusal, errorCode: 'folderInUse' });
    // LANGUAGE names Chinese while LANG names English, and the run answers in Chinese, so LANGUAGE
    // wins. The lock written above still stands, since a refused run leaves another run's lock
    // alone.
    const chinese = await run(['diaries', '-q'], out, { LANGUAGE: 'zh_CN', LANG: 'en_US.UTF-8' });
    expect(chinese.stderr).toBe(`另一个导出正在使用导出文件夹，请等它结束后再试。如果没有导出正在运行，可以删除锁文件：${lock}\n`);
  });
});

describe('the real cause', () => {
  it('names the service that cannot be reached, and why, in the run\'s language', async () => {
    const dead = await deadAddress();
    // Written out instead of using run, which would pass the live base address. Only the base
    // address is dead here; the image address works. With --retries 0 the first refused connection
    // is final.
    const options = ['--base-url', dead, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, '--out', await freshOut(), 'diaries', '-q', '--retries', '0'];
    const english = await runCommand(options);
    expect(english).toMatchObject({ status: 1, stderr: `The account's listing could not be read: cannot reach ${dead}: connection refused\n` });
    const chinese = await runCommand(options, { env: { LANG: 'zh_CN.UTF-8' } });
    expect(chinese).toMatchObject({ status: 1, stderr: `sync 接口返回为空：无法连接 ${dead}：连接被拒绝\n` });
  });

  // 401 and 403 mean the same to the user and share one errorCode; they differ only in the number
  // shown. A 404 says nothing about the password, so it has its own code and points at --base-url
  // instead.
  it.each([
    [401, 'Sign-in refused: the service did not accept the e-mail address and password (401)', 'signInRefused'],
    [403, 'Sign-in refused: the service did not accept the e-mail address and password (403)', 'signInRefused'],
    [404, "Sign-in failed: the service answered 404, which is no answer to a sign-in; is --base-url the service's address?", 'signInAnswerUnexpected'],
  ])('tells a %i to the sign-in by what it means', async (status, message, errorCode) => {
    demo.setFault('login', { kind: 'status', status, times: 1 });
    // Each status gets its own config folder, which keeps the refused sign-in away from the stored
    // one in configDir.
    const outcome = await runCommand(['--base-url', demo.baseUrl, '--config-dir', join(scratch, `login-${status}`), 'login', '--email', account.email, '--json'], {
      env: { QUILLMERE_PASSWORD: account.password },
    });
    // Cleared before the assertions: a failed expectation throws, and a fault still set would then
    // spoil the tests that follow.
    demo.clearFaults();
    expect(outcome).toMatchObject({ status: 1, stderr: `${message}\n` });
    expect(JSON.parse(outcome.stdout)).toMatchObject({ errorCode });
  });

  // These are the redirects after which an HTTP client commonly repeats a POST as a GET without
  // its body. For a sign-in that would drop the e-mail address and password, hence the refusal.
  it.each([301, 302, 303] as const)('tells a %i of the sign-in as a redirect that is not followed with the form', async (status) => {
    // The target is on the service's own host, so the refusal can only come from the lost form and
    // not from a foreign host. The message names the target by its origin alone, without
    // /api/signin/.
    demo.setFault('login', { kind: 'redirect', status, location: `${demo.baseUrl}/api/signin/` });
    const outcome = await runCommand(['--base-url', demo.baseUrl, '--config-dir', join(scratch, `redirect-${status}`), 'login', '--email', account.email, '--json'], {
      env: { QUILLMERE_PASSWORD: account.password },
    });
    demo.clearFaults();
    expect(outcome.status).toBe(1);
    expect(outcome.stderr).toBe(
      `Sign-in failed: ${demo.baseUrl} answered with a redirect that is not followed (Refused the ${status} redirect of ${demo.baseUrl}/api/login/ to ${demo.baseUrl}: it would drop the form and send a GET instead)\n`,
    );
    expect(JSON.parse(outcome.stdout)).toMatchObject({ errorCode: 'redirectRefused' });
  });

  // With times undefined the fault never runs out, so no diary arrives and the run exits 1. With 5
  // it runs out, the other diaries are written, and the run exits 3 with a line that counts 5
  // failures.
  it.each([
    ['every diary', undefined, 1, (cause: string) => `No diary could be fetched: ${cause}; the earlier files are unchanged`],
    ['five diaries', 5, 3, (cause: string) => `Failed: 5 diaries whose details could not be fetched (ids …): ${cause}; the next run tries them again`],
  ] as const)('names the redirect to a foreign host of the details of %s', async (_name, times, status, message) => {
    demo.setFault('details', { kind: 'redirect', status: 302, location: `${demo.foreignBaseUrl}/echo`, times });
    const outcome = await run(['diaries', '-q', '--retries', '0'], await freshOut());
    demo.clearFaults();
    // Put together here because it needs addresses known only after beforeAll; the table's message
    // functions receive it as their argument.
    const cause =
      `${demo.baseUrl} answered with a redirect that is not followed (Refused the 302 redirect of ${demo.baseUrl}/api/diary/all_by_ids/${account.userId}/ ` +
      `to ${demo.foreignBaseUrl}: only the service's own hosts may answer this request)`;
    expect(outcome.status).toBe(status);
    // The failure goes to standard error, a result line to standard output.
    const told = (outcome.stderr + outcome.stdout).split('\n').filter((line) => /^(No diary|Failed:)/.test(line));
    // The ids are masked, so that a list such as "(ids 4, 9)" becomes "(ids …)" and the test does
    // not depend on which diaries failed. Comparing with a one-element array also proves that the
    // cause is told once over both streams.
    expect(told.map((line) => line.replace(/\(ids [\d, ]+\)/, '(ids …)'))).toEqual([message(cause)]);
  });

  it('tells an export folder that is a link to nowhere, before anything is sent', async () => {
    const out = join(await mkdtemp(join(scratch, 'link-')), 'Quillmere');
    // The folder "gone" is never made, so the link dangles.
    await symlink(join(scratch, 'gone', 'Quillmere'), out);
    // Forgets the requests of earlier tests and of the sign-in; without this the empty list
    // expected below would say nothing about this run.
    demo.resetRecords();
    const outcome = await run(['all'], out);
    expect(outcome).toMatchObject({ status: 1, stderr: `The export folder ${out} is a link to ${join(scratch, 'gone', 'Quillmere')}, which does not exist\n` });
    expect(demo.requests).toEqual([]);
  });

  it('ends at once, with the reason, where the export folder cannot be made (inside /proc)', async () => {
    // /proc is a kernel file system in which no folder can be made, whatever rights the test runs
    // with, so the failure does not depend on file permissions.
    const outcome = await run(['diaries', '-q'], '/proc/self/quillmere');
    expect(outcome).toMatchObject({ status: 1, stderr: 'cannot write /proc/self/quillmere: no such file or folder\n' });
  });

  it('tells a lock path that is a folder as what it is', async () => {
    const out = await freshOut();
    // The recursive mkdir makes the export folder, the lock path as a folder, and a folder inside
    // it, all in one call. The lock path is therefore neither a file nor empty.
    await mkdir(join(out, '.quillmere.lock', 'inside'), { recursive: true });
    const outcome = await run(['diaries', '-q'], out);
    expect(outcome).toMatchObject({ status: 1, stderr: `The lock path ${join(out, '.quillmere.lock')} is not a file; if no export is running, remove it\n` });
  });
});

describe('leftovers', () => {
  // Temporary files of a run that is gone: pid 1 never has that start time.
  const STALE = '.1-1.abcdefgh.quillmere-tmp';

  // Neither run writes a diary file: the first fetches images only, and no diary is dated 2999 or
  // later. The sweep must therefore not hang on a diary being written, and each run has to clear
  // both the export folder and the image folder.
  it.each([
    ['an image run', ['images']],
    ['a diary run that selects nothing', ['diaries', '--from', '2999-01-01']],
  ])('%s sweeps what earlier runs left', async (_case, args) => {
    const out = await freshOut();
    await mkdir(join(out, '图片'), { recursive: true });
    await writeFile(join(out, STALE), 'half a diary file');
    await writeFile(join(out, '图片', STALE), 'half a picture');
    expect((await run(args, out)).status).toBe(0);
    expect(existsSync(join(out, STALE))).toBe(false);
    expect(existsSync(join(out, '图片', STALE))).toBe(false);
  });

  it('a run that fails removes the export folder it made, left empty', async () => {
    const out = await freshOut();
    // No times limit, so every details request fails and nothing is left to write.
    demo.setFault('details', { kind: 'status', status: 500 });
    const outcome = await run(['diaries', '-q', '--retries', '0'], out);
    demo.clearFaults();
    expect(outcome).toMatchObject({ status: 1, stderr: 'No diary could be fetched; the earlier files are unchanged\n' });
    // The folder was absent before the run and empty after it, the two conditions that FoldersMade
    // asks for before a folder goes. The parent made by freshOut stays.
    expect(existsSync(out)).toBe(false);
  });
});

describe('the service address', () => {
  it('is not read by logout, and a bad one is blamed on the variable that gave it', async () => {
    const config = join(scratch, 'address-config');
    // Plain http to a host that is not local, which the command rejects once it reads the address.
    // Logout ends with 0 under the same environment, which shows that it does not read it.
    const env = { QUILLMERE_BASE_URL: 'http://quillmere.example' };
    const logout = await runCommand(['--config-dir', config, 'logout'], { env });
    expect(logout).toMatchObject({ status: 0, stdout: 'Signed out\n' });
    // Nothing was stored, so nothing is written: no config folder appears.
    expect(existsSync(config)).toBe(false);
    const images = await runCommand(['--config-dir', config, 'images'], { env });
    // Exit code 2 stands for wrong usage or settings, as in the config tests below; a run that was
    // started properly and failed exits 1.
    expect(images.status).toBe(2);
    expect(images.stderr).toContain('error: QUILLMERE_BASE_URL must use https');
  });
});

describe('status', () => {
  it('tells who is signed in, the config folder and the last export, exit code 0 either way', async () => {
    const out = await freshOut();
    // Asked before any export into this folder, so the third line must say that none is recorded.
    // The line order is part of what is checked, here and after the export.
    const signedIn = await run(['status'], out);
    expect(signedIn.status).toBe(0);
    expect(signedIn.stdout.split('\n').slice(0, 2)).toEqual([`Signed in as Habits (user id ${account.userId})`, `Config folder: ${configDir}`]);
    expect(signedIn.stdout.split('\n')[2]).toBe(`Last export: none recorded in ${out}`);

    expect((await run(['all', '-q'], out)).status).toBe(0);
    const afterExport = await run(['status'], out);
    // The first two lines, already checked above, are skipped. The empty string at the end stands
    // for the final newline. Counts that depend on the generated images, such as the missing ids,
    // are matched only as digits.
    expect(afterExport.stdout.split('\n').slice(2)).toEqual([
      expect.stringMatching(new RegExp(`^Export folder: ${out} \\(\\d+ files recorded\\)$`)),
      expect.stringMatching(/^Last diary export: \d{4}-\d\d-\d\dT[^;]+; 12 written, 0 left out, 0 failed$/),
      expect.stringMatching(/^Last image export: \d{4}-\d\d-\d\dT[^;]+; 6 written, 0 skipped, \d+ missing, 0 failed$/),
      '',
    ]);
    // The JSON report gives the user id as a string, hence the String() in the comparison.
    const report = JSON.parse((await run(['status', '--json'], out)).stdout) as Record<string, unknown>;
    expect(report).toMatchObject({
      command: 'status',
      status: 'completed',
      signedIn: true,
      user: { name: 'Habits', userId: String(account.userId) },
      configDir,
      lastExport: { files: expect.any(Number), runs: { diaries: { counts: { written: 12 } } } },
    });

    // Asking for the status of a config folder that does not exist is no error, and it must not
    // bring the folder into being.
    const config = join(scratch, 'never-signed-in');
    const nobody = await runCommand(['--config-dir', config, 'status', '--json']);
    expect(nobody.status).toBe(0);
    expect(JSON.parse(nobody.stdout)).toMatchObject({ signedIn: false, user: null });
    expect(existsSync(config)).toBe(false);
  });
});

describe('the config file', () => {
  it('keeps the export folder and the formats; the environment and the flags win over it', async () => {
    // A folder of its own, because config set writes into it; in the shared configDir a stored
    // export folder or format would leak into other tests.
    const config = join(scratch, 'config-file');
    await mkdir(config);
    // Copying the two files carries the sign-in over, so no second login is needed.
    await writeFile(join(config, 'secrets.json'), await readFile(join(configDir, 'secrets.json')));
    await writeFile(join(config, 'preferences.json'), await readFile(join(configDir, 'preferences.json')));
    const kept = join(scratch, 'kept-out');
    // Leaves out --out, unlike run, since that flag would win over the stored value under test.
    // The working folder is scratch, so a file written to a relative path is still removed in
    // afterAll.
    const cli = (args: string[], env: Record<string, string> = {}) =>
      runCommand(['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', config, ...args], { env, cwd: scratch });

    expect(await cli(['config', 'set', 'out', kept])).toMatchObject({ status: 0, stdout: `out = ${kept}\n` });
    expect(await cli(['config', 'set', 'format', 'txt,json'])).toMatchObject({ status: 0, stdout: 'format = txt,json\n' });
    expect(await cli(['config', 'get', 'out'])).toMatchObject({ status: 0, stdout: `${kept}\n` });
    expect(await cli(['config', 'list'])).toMatchObject({ status: 0, stdout: `out = ${kept}\nformat = txt,json\n` });
    // An unknown key and an unknown format are both refused as usage errors with exit code 2,
    // unlike the exit code 1 that a get of an unset key gives below.
    expect(await cli(['config', 'set', 'colour', 'blue'])).toMatchObject({ status: 2 });
    expect((await cli(['config', 'set', 'format', 'pdf'])).status).toBe(2);

    const fromFile = await cli(['diaries', '--json', '-q']);
    expect(JSON.parse(fromFile.stdout)).toMatchObject({ diaries: { paths: [{ format: 'txt', path: join(kept, DIARY_FILE_NAME) }, { format: 'json' }] } });
    const fromEnvironment = join(scratch, 'env-out');
    // Two layers at once: QUILLMERE_OUT replaces the stored folder, and -f md replaces the stored
    // txt,json instead of adding to it, so md is the only path reported.
    const overridden = await cli(['diaries', '--json', '-q', '-f', 'md'], { QUILLMERE_OUT: fromEnvironment });
    expect(JSON.parse(overridden.stdout)).toMatchObject({ diaries: { paths: [{ format: 'md', path: join(fromEnvironment, 'Habits的日记') }] } });
    const fromFlag = join(scratch, 'flag-out');
    // Flag, environment and config file all name a folder here, and the flag wins. No -f is given,
    // so the stored formats apply again and the txt file is the main path.
    const flagged = await cli(['-o', fromFlag, 'diaries', '--json', '-q'], { QUILLMERE_OUT: fromEnvironment });
    expect(JSON.parse(flagged.stdout)).toMatchObject({ diaries: { path: join(fromFlag, DIARY_FILE_NAME) } });
    expect(await cli(['config', 'unset', 'out'])).toMatchObject({ status: 0 });
    expect(await cli(['config', 'get', 'out'])).toMatchObject({ status: 1, stdout: '', stderr: 'out is not set\n' });
  });
});

describe('flags', () => {
  it('take -o, -q and -f, and a repeated --format adds formats', async () => {
    const out = await freshOut();
    // slice(0, -2) takes away --out and its value, which leaves -o as the only source of the
    // folder. The three format flags give txt, epub, md and txt again; each is written once and
    // told in the order txt, md, epub, not in the order typed.
    const outcome = await runCommand([...serviceOptions(out).slice(0, -2), '-o', out, 'diaries', '-q', '-f', 'txt', '--format', 'epub', '-f', 'md,txt']);
    expect(outcome).toMatchObject({ status: 0, stderr: '' });
    expect(outcome.stdout).toBe(
      `Diaries: 12 written to ${join(out, DIARY_FILE_NAME)} (txt)\nAlso written: ${join(out, 'Habits的日记')} (md)\nAlso written: ${join(out, 'Habits的日记.epub')} (epub)\n`,
    );
  });

  // Each row wraps its flags in one more array, so the test receives them as a single argument. In
  // -qo the o takes the next word as its value; in -qfepub the value of f is attached. Both put
  // the program's -o after the command name.
  it.each([[['-qo']], [['-qfepub', '-o']]])('combine across the program and the command, as in diaries %j DIR', async (flags) => {
    const out = await freshOut();
    const outcome = await runCommand([...serviceOptions(out).slice(0, -2), 'diaries', ...flags, out]);
    expect(outcome).toMatchObject({ status: 0, stderr: '' });
    // Given a string, toMatch looks for it as a substring. Only the epub row has two flags, so the
    // length tells which file name to expect.
    expect(outcome.stdout).toMatch(`written to ${join(out, flags.length > 1 ? 'Habits的日记.epub' : DIARY_FILE_NAME)}`);
  });
});

describe('--dry-run', () => {
  it('makes one sync request, tells what would be fetched and written, and writes nothing', async () => {
    const out = await freshOut();
    demo.resetRecords();
    const outcome = await run(['all', '--dry-run', '-f', 'txt,epub'], out);
    expect(outcome.status).toBe(0);
    // The whole request list is compared, so any details or image request would fail the test. The
    // diary count and the largest image id must both come from this one answer.
    expect(demo.requests.map((request) => request.path)).toEqual(['/api/v2/sync/']);
    expect(existsSync(out)).toBe(false);
    expect(outcome.stdout).toBe(
      [
        'Diaries: would fetch 12 of the 12 listed',
        `  would write ${join(out, DIARY_FILE_NAME)} (txt)`,
        `  would write ${join(out, 'Habits的日记.epub')} (epub)`,
        `Images: would try ${expected.maxImageId} ids of 1 to ${expected.maxImageId}; 0 already saved`,
        'Dry run: nothing was written.',
        '',
      ].join('\n'),
    );
    // The same plan as JSON, for images alone: largestId is the top of the range printed above,
    // and present is the number already saved.
    const report = JSON.parse((await run(['images', '--dry-run', '--json'], out)).stdout) as Record<string, unknown>;
    expect(report).toMatchObject({ status: 'completed', dryRun: true, plan: { images: { largestId: expected.maxImageId, present: 0 } } });
  });
});

describe('completion', () => {
  it('completes commands and options in bash', () => {
    const script = execFileSync(process.execPath, [join(__dirname, 'bin.cjs'), 'completion', 'bash'], { encoding: 'utf8' });
    // The line is pasted unquoted into a bash array, so bash splits it and '' becomes an empty
    // last word. "quillmere-export diaries -f ''" gives four words and COMP_CWORD 3, the empty
    // word after -f. The escaped \${ keeps JavaScript from filling in what bash must expand.
    const complete = (line: string) =>
      execFileSync('bash', ['-c', `${script}\nCOMP_WORDS=(${line}); COMP_CWORD=$((\${#COMP_WORDS[@]} - 1)); _quillmere_export; echo "\${COMPREPLY[@]}"`], {
        encoding: 'utf8',
      }).trim();
    expect(complete("quillmere-export di")).toBe('diaries');
    // The value /tmp stands before the command, so the completion must step over it to see that
    // the options of all are wanted.
    expect(complete("quillmere-export --out /tmp all --dry")).toBe('--dry-run');
    expect(complete("quillmere-export diaries -f ''")).toBe('txt md json epub');
    expect(complete("quillmere-export config ''")).toBe('set get list unset');
  });

  it.each([['zsh', '#compdef quillmere-export'], ['fish', "complete -c quillmere-export -n '__fish_use_subcommand' -a diaries"]])(
    'gives %s a script of its own',
    async (shell, line) => {
      // These scripts are only searched for a typical line; unlike the bash one, they are not run.
      const outcome = await runCommand(['completion', shell]);
      expect(outcome.status).toBe(0);
      expect(outcome.stdout).toContain(line);
    },
  );
});

describe('an interrupted image run', () => {
  it('counts the ids it never got to as not tried, not as failed', async () => {
    // A service of its own, slowed to 100 ms a request, so that ids are still waiting when the
    // signal arrives. It has the same account, so the sign-in in configDir serves here too.
    const slow = await startDemoService({ accounts: [account], latencyMs: 100 });
    try {
      const out = await freshOut();
      // Started with spawn because the test must send a signal while the command is still running.
      const child = spawn(
        process.execPath,
        [join(__dirname, 'bin.cjs'), '--base-url', slow.baseUrl, '--image-base-url', slow.imageBaseUrl, '--config-dir', configDir, '--out', out, 'images', '--json'],
        { env: { ...process.env, LC_ALL: 'C.UTF-8' } },
      );
      let stdout = '';
      let stderr = '';
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
      // close comes after both output streams have ended, so stdout holds the complete report when
      // it is parsed; exit could come earlier. The listener is attached before the kill, so the
      // event cannot be missed.
      const ended = new Promise<NodeJS.Signals | null>((resolve) => child.on('close', (_code, signal) => resolve(signal)));
      // Waits until the run is really downloading. A signal sent earlier could end it before there
      // are any ids to count as not tried.
      while (!stderr.includes('saving image')) await new Promise((resolve) => setTimeout(resolve, 10));
      child.kill('SIGINT');
      // The child ends by the signal itself and not with an exit code, yet its report says
      // "interrupted": it handles SIGINT, writes the report, and then lets the signal end it.
      expect(await ended).toBe('SIGINT');
      expect(toldLines(stderr)).not.toContain('Failed downloads');
      const report = JSON.parse(stdout) as { status: string; images?: { failed: number; notTried: number } };
      expect(report.status).toBe('interrupted');
      if (report.images) expect(report.images).toMatchObject({ failed: 0, notTried: expect.any(Number) });
      // An interrupted run must give up its lock. If the folder is not there, the catch yields an
      // empty list, which also holds no lock.
      expect(await readdir(out).catch(() => [])).not.toContain('.quillmere.lock');
    } finally {
      // In finally, so that the extra server is closed even when an assertion throws.
      await slow.close();
    }
  });
});

describe('start-up', () => {
  it.each([['--version'], ['-V']])('%s answers before the command is loaded, and a failing stdout is still told', async (flag) => {
    // Preloaded through NODE_OPTIONS, this script lists at exit what require has cached. It uses
    // writeSync because an exit handler cannot wait for asynchronous output, and standard error so
    // that the version on standard output stays exact.
    const hook = join(scratch, 'loaded-cli-modules.js');
    await writeFile(
      hook,
      `process.on('exit', () => require('fs').writeSync(2, 'LOADED ' + JSON.stringify(Object.keys(require.cache).filter((file) => file.includes('/cli/') && !file.endsWith('/bin.cjs')))));\n`,
    );
    const outcome = await runCommand([flag], { env: { NODE_OPTIONS: `--require ${hook}` } });
    expect(outcome).toMatchObject({ status: 0, stdout: `${TOOL_VERSION}\n` });
    // The list must hold exactly one module besides bin.cjs, so a new require on the fast path
    // fails here.
    expect(JSON.parse(/LOADED (.*)$/.exec(outcome.stderr)![1])).toEqual([expect.stringMatching(/\/cli\/version-fast-path\.cjs$/)]);

    // With stdout on a full disk the whole command answers, and says so once.
    const full = spawnSync(process.execPath, [join(__dirname, 'bin.cjs'), flag], { stdio: ['ignore', openSync('/dev/full', 'w'), 'pipe'], encoding: 'utf8' });
    expect(full.status).toBe(0);
    // The whole of standard error is compared, so a second note would fail the test. The exit code
    // stays 0 although the version could not be delivered.
    expect(withoutStamps(full.stderr)).toBe('note: standard output cannot be written (ENOSPC); the run goes on without it\n');
  });

  // The rows differ in length, so the test gathers them with a rest parameter and passes them on
  // as the command line.
  it.each([['--help'], ['diaries', '--help'], ['completion', 'bash']])('%s loads none of the engine', async (...args) => {
    const hook = join(scratch, 'loaded-modules.js');
    // Parts of paths, not module names: any cached file whose path contains one of them counts as
    // loaded.
    const heavy = ['/src/services/', '/src/platform/', 'node_modules/undici/', 'node_modules/cli-progress/', 'node_modules/fflate/'];
    await writeFile(
      hook,
      `const heavy = ${JSON.stringify(heavy)};
       process.on('exit', () => require('fs').writeSync(2, 'LOADED ' + JSON.stringify(Object.keys(require.cache).filter((file) => heavy.some((part) => file.includes(part))))));\n`,
    );
    const outcome = await runCommand(args, { env: { NODE_OPTIONS: `--require ${hook}` } });
    expect(outcome.status).toBe(0);
    const loaded = JSON.parse(/LOADED (.*)$/.exec(outcome.stderr)![1]) as string[];
    // Only the setting of the file threads, which must come before any file operation.
    expect(loaded.map((file) => file.slice(file.indexOf('/src/')))).toEqual(['/src/platform/file-threads.ts']);
  });
});
