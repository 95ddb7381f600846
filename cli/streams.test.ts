// The command's own output failing, and the process ended by signals or by an error
// nobody expected: the export still does its work, the report still comes, and no
// user ever sees a stack trace.
import { spawn } from 'node:child_process';
import { closeSync, existsSync, openSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generateAccount, startDemoService, type DemoService } from '../demo-service';
import { runCommand, toldLines } from './run-command';

/**
 * Every test starts the built command as a child process and judges it from outside, by its exit
 * code or signal, its output and the files it leaves. One sign-in before the tests stores a login
 * in a shared config folder, which the later runs reuse, while each exporting test makes its own
 * output folder. Helpers gather the output of runs that end by themselves; the signal tests spawn
 * the command directly, because they must act while it is still running.
 */
const BIN = join(__dirname, 'bin.cjs');
/**
 * The counts 30 and 8 come back as literals in the log and result patterns below, so a change here
 * needs the same change there.
 */
const { account, expected } = generateAccount({ seed: 9090, diaries: 30, images: 8, email: 'streams@quillmere.test', password: 'streams-pw' });
const DIARY_FILE_NAME = `${expected.displayName}的日记.txt`;

let demo: DemoService;
let scratch: string;
let configDir: string;

// The service must be up first, since globalOptions reads its addresses. The exit code is checked
// here so that a failed login shows up as itself and not as a puzzling failure in each export.
beforeAll(async () => {
  demo = await startDemoService({ accounts: [account] });
  scratch = await mkdtemp(join(tmpdir(), 'quillmere-streams-'));
  configDir = join(scratch, 'config');
  const login = await runCommand([...globalOptions(join(scratch, 'unused')), 'login', '--email', account.email], {
    env: { QUILLMERE_PASSWORD: account.password },
  });
  expect(login.status).toBe(0);
});
afterAll(async () => {
  await demo.close();
  await rm(scratch, { recursive: true, force: true });
});

function globalOptions(out: string): string[] {
  return ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, '--out', out];
}

interface Ended {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
}

/** Runs the command with standard output or standard error on /dev/full, a disk that is always full. */
function runOnFullDisk(args: readonly string[], full: 'stdout' | 'stderr', env: Record<string, string> = {}): Promise<Ended> {
  // Opening /dev/full succeeds and each write to it fails with ENOSPC, so the child starts
  // normally and meets the error only when it first prints. The device exists on Linux, not on
  // every system.
  const fd = openSync('/dev/full', 'w');
  const child = spawn(process.execPath, [BIN, ...args], {
    env: { ...process.env, LC_ALL: 'C.UTF-8', ...env },
    stdio: ['ignore', full === 'stdout' ? fd : 'pipe', full === 'stderr' ? fd : 'pipe'],
  });
  // The child holds its own duplicate of the descriptor by now; without this close, each call
  // would leak one in the test process.
  closeSync(fd);
  let stdout = '';
  let stderr = '';
  // The stream placed on /dev/full has no pipe, so its property on the child is null and its text
  // stays empty in the result.
  child.stdout?.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr?.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  // 'close' comes after the pipes have ended, so the texts are whole; 'exit' may come while output
  // is still to be read.
  return new Promise((resolve) => child.on('close', (code, signal) => resolve({ code, signal, stdout, stderr: toldLines(stderr) })));
}

const STACK_LINE = /^\s+at /m;

describe('output streams on a full disk', () => {
  it('--help exits 0 and says once that standard output cannot be written', async () => {
    const outcome = await runOnFullDisk(['--help'], 'stdout');
    // The exact text also proves the "once": a second note would make standard error longer than
    // this string.
    expect(outcome).toMatchObject({ code: 0, stderr: 'note: standard output cannot be written (ENOSPC); the run goes on without it\n' });
  });

  it('`all 2>/dev/full` exports everything and exits 0', async () => {
    const out = await mkdtemp(join(scratch, 'stderr-full-'));
    const outcome = await runOnFullDisk([...globalOptions(out), 'all'], 'stderr');
    // The note about standard error has nowhere to go in this run, so only the exit code, standard
    // output and the files can be checked.
    expect(outcome.code).toBe(0);
    expect(outcome.stdout).toContain(`Diaries: ${expected.diaries.length} written to ${join(out, DIARY_FILE_NAME)} (txt)\n`);
    expect((await readdir(join(out, '图片'))).length).toBe(expected.images.length);
  });

  it('`all --json >/dev/full` exports everything, keeps its exit code and tells the log file', async () => {
    const out = await mkdtemp(join(scratch, 'stdout-full-'));
    // Places the log beside the export folder and names it after that folder's unique name, so the
    // log is no part of the export.
    const logFile = join(out, '..', `${out.split('/').pop()}.log`);
    const outcome = await runOnFullDisk([...globalOptions(out), 'all', '--json', '--quiet', '--log-file', logFile], 'stdout');
    expect(outcome.code).toBe(0);
    expect(outcome.stderr).toContain('note: standard output cannot be written (ENOSPC); the run goes on without it\n');
    expect(outcome.stderr).not.toMatch(STACK_LINE);
    expect(await readFile(join(out, DIARY_FILE_NAME), 'utf8')).not.toBe('');
    const log = await readFile(logFile, 'utf8');
    // Without the m flag, $ matches only at the end of the whole text, so this must be the log's
    // last line. The exit code in it stays 0 although the report could not be written.
    expect(log).toMatch(/ quillmere-export: all completed in [\d.]+ s; diaries: 30 written, 0 left out, 0 failed; images: 8 written, 0 failed, \d+ missing; exit code 0\n$/);
  });

  it('`all --quiet 2>/dev/full` with a log file notes standard error there and exports everything', async () => {
    const out = await mkdtemp(join(scratch, 'quiet-full-'));
    const logFile = join(scratch, `${out.split('/').pop()}.log`);
    const outcome = await runOnFullDisk([...globalOptions(out), 'all', '--quiet', '--log-file', logFile], 'stderr');
    expect(outcome.code).toBe(0);
    expect((await readdir(join(out, '图片'))).length).toBe(expected.images.length);
    expect(await readFile(logFile, 'utf8')).toContain(' note: standard error cannot be written (ENOSPC); the run goes on without it\n');
  });
});

describe('the log file', () => {
  it('is appended to, created for its owner alone, with a time on every line', async () => {
    const out = await mkdtemp(join(scratch, 'log-'));
    const logFile = join(scratch, 'appended.log');
    await writeFile(logFile, 'an earlier line\n', { mode: 0o600 });
    const fresh = join(scratch, 'fresh.log');
    for (const file of [logFile, fresh]) {
      expect((await runCommand([...globalOptions(out), 'diaries', '--quiet', '--log-file', file])).status).toBe(0);
    }
    // The final newline leaves an empty last element: "an earlier line\nA\nB\n" splits into four,
    // and slice(1, -1) keeps A and B, the lines the run added.
    const lines = (await readFile(logFile, 'utf8')).split('\n');
    expect(lines[0]).toBe('an earlier line');
    expect(lines.slice(1, -1).every((line) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d /.test(line))).toBe(true);
    expect(lines[1]).toMatch(/ quillmere-export [\d.]+: diaries started, export folder /);
    expect(lines).toContainEqual(expect.stringMatching(/ Diaries: 30 written to /));
    // The mask drops the file type bits: 0o100600 & 0o777 is 0o600. Only the fresh file can show
    // this, because the mode given to open counts only when the file is created.
    expect((await stat(fresh)).mode & 0o777).toBe(0o600);
  });

  it('that cannot be written never stops the run', async () => {
    const out = await mkdtemp(join(scratch, 'bad-log-'));
    // The log path is an existing folder, so opening it for appending fails with EISDIR whatever
    // the user's permissions are.
    const outcome = await runCommand([...globalOptions(out), 'diaries', '--quiet', '--log-file', scratch]);
    expect(outcome.status).toBe(0);
    expect(outcome.stderr).toBe(`note: the log file ${scratch} cannot be written (EISDIR); the run goes on without it\n`);
    expect(outcome.stdout).toContain('Diaries: 30 written');
  });
});

it('an error nobody expected is one line naming it, exit code 1, and the report', async () => {
  const hook = join(scratch, 'throw-later.js');
  // The file is preloaded before the command's own script. setImmediate puts the throw off until
  // that script has loaded, so the error meets the command's handlers instead of ending Node
  // before they exist.
  await writeFile(hook, "setImmediate(() => { throw new TypeError('something broke'); });\n");
  const outcome = await runCommand(['--config-dir', configDir, 'status', '--json'], { env: { NODE_OPTIONS: `--require ${hook}` } });
  expect(outcome.status).toBe(1);
  expect(outcome.stderr).toBe('quillmere-export: unexpected error: TypeError: something broke\n');
  expect(JSON.parse(outcome.stdout)).toMatchObject({ command: 'status', status: 'failed', errorCode: 'unexpected' });
});

describe('signals', () => {
  let slow: DemoService;
  beforeAll(async () => {
    // The delay keeps the export under way when the first signal arrives. No login is made against
    // this service, so the stored one has to serve here too.
    slow = await startDemoService({ accounts: [account], latencyMs: 150 });
  });
  afterAll(() => slow.close());

  it.each([
    ['a second Ctrl-C', 'SIGINT', 'SIGINT'],
    ['SIGTERM, then Ctrl-C', 'SIGTERM', 'SIGINT'],
  ] as const)('%s quits at once and still prints the report of what was done', async (_case, first, second) => {
    const out = await mkdtemp(join(scratch, 'signals-'));
    // Letting go of the lock takes seconds here, so the second signal comes while the run winds down.
    const hook = join(scratch, 'slow-unlock.js');
    // Only the removal of the lock file waits, for 5 s; any other path goes straight to the real
    // unlink. Preloading puts the replacement in place before the command's code runs.
    await writeFile(
      hook,
      `const files = require('node:fs/promises'); const unlink = files.unlink;
       files.unlink = (path, ...rest) => String(path).endsWith('.quillmere.lock')
         ? new Promise((resolve) => setTimeout(resolve, 5000)).then(() => unlink(path, ...rest)) : unlink(path, ...rest);\n`,
    );
    const child = spawn(process.execPath, [BIN, '--base-url', slow.baseUrl, '--image-base-url', slow.imageBaseUrl, '--config-dir', configDir, '--out', out, 'diaries', '--json'], {
      env: { ...process.env, LC_ALL: 'C.UTF-8', NODE_OPTIONS: `--require ${hook}` },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    // Searches all the text gathered so far, not the latest chunk, since a message may be split
    // between two chunks. The direct call to check covers a message that came before the waiting
    // began.
    const seen = (text: string) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (!stderr.includes(text)) return;
          child.stderr.off('data', check);
          resolve();
        };
        child.stderr.on('data', check);
        check();
      });
    // Registered before any call of seen, and listeners run in the order they were added, so
    // stderr already holds the new chunk when check looks at it.
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    const ended = new Promise<NodeJS.Signals | null>((resolve) => child.on('close', (_code, signal) => resolve(signal)));
    // Once the run holds the export folder, letting go of it is slow.
    while (!existsSync(join(out, '.quillmere.lock'))) await new Promise((resolve) => setTimeout(resolve, 5));
    child.kill(first);
    // This message proves that the first signal was handled. Two SIGINTs sent back to back could
    // merge into one while the first is pending, and the run would then never see a second.
    await seen('Stopping after the file operations in hand');
    child.kill(second);
    // The process must end by the second signal itself; an ordinary exit, whatever its code, would
    // give null here.
    expect(await ended).toBe(second);
    // JSON.parse takes the whole of standard output, so a report printed twice would fail here.
    // How many diaries were done depends on timing, so any number will do.
    expect(JSON.parse(stdout)).toMatchObject({
      command: 'diaries',
      status: 'interrupted',
      error: null,
      interruptedDuring: { part: 'diaries', done: expect.any(Number), total: expected.diaries.length },
    });
    expect(toldLines(stderr)).toMatch(/Quitting at once\.\n$/);
    expect(stderr).not.toMatch(STACK_LINE);
  });
});
