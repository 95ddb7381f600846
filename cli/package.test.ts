// The published package, built once into a scratch folder and run as a user runs it:
// its manifest, and how the one process behaves when it is stopped.
import { spawn, spawnSync, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { generateAccount, startDemoService, type DemoService } from '../demo-service';
import { LINE_STAMP, toldLines } from './run-command';

const ROOT = join(__dirname, '..');
// Slow enough that a run is always mid-flight when the test stops it.
const LATENCY_MS = 150;

/**
 * The same call gives what the demo service serves (`account`) and what the tests compare against
 * (`expected`: the display name, and each image's id and bytes).
 */
const { account, expected } = generateAccount({
  seed: 8080,
  diaries: 48,
  images: 60,
  email: 'package@quillmere.test',
  password: 'package-password',
  name: 'Package',
});
const DIARY_FILE_NAME = `${expected.displayName}的日记.txt`;

/**
 * These four are filled in by `beforeAll`, and the helpers below read them when called. Calling
 * `start` or `bundle` while the tests are still being declared would see them undefined.
 */
let demo: DemoService;
let scratch: string;
let packageDir: string;
/**
 * `beforeAll` signs in once with this folder and `start` passes it to each run, so the exports
 * below need no login of their own.
 */
let configDir: string;

/**
 * Node sets one of `code` and `signal` and leaves the other null: a process ended by a signal has
 * no exit code.
 */
interface Finished {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
}

interface Running {
  child: ChildProcessWithoutNullStreams;
  /** Resolves once the combined output matches. */
  output(pattern: RegExp): Promise<void>;
  finished: Promise<Finished>;
  /** Resolves when the process itself has ended, whoever still holds its output pipes. */
  exited: Promise<NodeJS.Signals | null>;
}

/**
 * Starts the command without waiting for it, with the demo service's addresses and the shared
 * config folder placed before the caller's own arguments. The caller then waits for some output,
 * for the end of the process, or for the end of its pipes. No shell stands in between, so a signal
 * sent to `child` reaches the command itself. `LC_ALL` is the first variable `languageFor` looks
 * at: `C.UTF-8` counts as the C locale, so a developer's `LANGUAGE` is ignored and the texts
 * matched below come out in English.
 */
function start(bin: string, args: readonly string[], out: string): Running {
  const child = spawn(
    process.execPath,
    [bin, '--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, '--out', out, ...args],
    { env: { ...process.env, LC_ALL: 'C.UTF-8', QUILLMERE_PASSWORD: account.password } },
  );
  let stdout = '';
  let stderr = '';
  const waiters: { pattern: RegExp; resolve: () => void }[] = [];
  const onChunk = () => {
    // Patterns are tested against all the output so far, so a text split over two chunks is still
    // found. `filter` returns a new array, which lets the loop remove entries from `waiters`
    // without skipping any.
    for (const waiter of waiters.filter(({ pattern }) => pattern.test(stdout + stderr))) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  // Decoding on the stream keeps a Chinese character whole when its bytes fall into two chunks.
  // The chunk is added before `onChunk` looks at the text.
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => ((stdout += chunk), onChunk()));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => ((stderr += chunk), onChunk()));
  // `close` comes after the output pipes have ended, so both texts are complete here; `exit` may
  // come earlier.
  const finished = new Promise<Finished>((resolve) =>
    child.on('close', (code, signal) => resolve({ code, signal, stdout, stderr })),
  );
  const exited = new Promise<NodeJS.Signals | null>((resolve) => child.on('exit', (_code, signal) => resolve(signal)));
  return {
    child,
    exited,
    output: (pattern) =>
      new Promise((resolve, reject) => {
        waiters.push({ pattern, resolve });
        // The text may have arrived before anyone waited for it, and no further chunk need come,
        // so what is already there is checked at once.
        onChunk();
        // If the process ends first, the test fails with its whole outcome instead of running into
        // a timeout. Once the pattern has matched, this rejection has no effect.
        void finished.then((outcome) => reject(new Error(`Ended before ${pattern}: ${JSON.stringify(outcome)}`)));
      }),
    finished,
  };
}

/**
 * A function, because `packageDir` has no value yet when the `it.each` table below is built.
 */
const bundle = () => join(packageDir, 'quillmere-export.js');

/**
 * Checks every 20 ms, each check finishing before the next begins. It has no limit of its own: a
 * condition that stays false ends with the test's timeout.
 */
async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Every file below `folder`, as paths relative to it. */
async function filesBelow(folder: string): Promise<string[]> {
  // An output folder the command has not created yet counts as empty, so this can be polled from
  // the start of a run.
  if (!existsSync(folder)) return [];
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  // The extra 1 drops the separator: for `/t/out`, 6 characters long, `/t/out/a/b.jpg` is cut at 7
  // and gives `a/b.jpg`. Names with a leading dot are kept, so leftover temporaries show up too.
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'quillmere-package-test-'));
  packageDir = join(scratch, 'package');
  const build = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'scripts', 'build-cli.ts'), '--out-dir', packageDir]);
  const [code] = await new Promise<[number | null]>((resolve) => build.on('close', (status) => resolve([status])));
  expect(code).toBe(0);

  demo = await startDemoService({ accounts: [account], latencyMs: LATENCY_MS });
  configDir = join(scratch, 'config');
  // The login goes through `start`, so the build, the service and `configDir` must all be ready by
  // now.
  const login = await start(bundle(), ['login', '--email', account.email], join(scratch, 'unused')).finished;
  expect(login).toMatchObject({ code: 0, stdout: 'Signed in as Package\n' });
});

afterAll(async () => {
  // `demo` is still undefined when the build failed, and the scratch folder must be removed even
  // then.
  await demo?.close();
  await rm(scratch, { recursive: true, force: true });
});

it('is a package of its own: a small executable entry and its bundle, the app version, no dependencies', async () => {
  const manifest = JSON.parse(await readFile(join(packageDir, 'package.json'), 'utf8')) as Record<string, unknown>;
  const app = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as { version: string };
  expect(manifest).toMatchObject({
    name: 'quillmere-export',
    version: app.version,
    bin: { 'quillmere-export': 'quillmere-export.js' },
    man: ['quillmere-export.1'],
    engines: { node: '>=20' },
    license: expect.any(String),
  });
  for (const field of ['dependencies', 'peerDependencies', 'optionalDependencies']) expect(manifest).not.toHaveProperty(field);
  // The list is exact: a file added to the package fails here until it is named.
  expect((await readdir(packageDir)).sort()).toEqual([
    'README.md',
    'THIRD-PARTY-LICENSES.txt',
    'package.json',
    'quillmere-export-main.js',
    'quillmere-export.1',
    'quillmere-export.js',
  ]);
  // A merge once left its conflict in the README that users read on the registry.
  expect(await readFile(join(packageDir, 'README.md'), 'utf8')).not.toMatch(/^(<{7}|={7}|>{7})( |$)/m);

  expect((await readFile(bundle(), 'utf8')).startsWith('#!/usr/bin/env node\n')).toBe(true);
  // The execute bit is required for owner, group and others: 0o755 passes, while 0o744 leaves
  // 0o100 and fails.
  expect((await stat(bundle())).mode & 0o111).toBe(0o111);
  await expect(start(bundle(), ['--version'], scratch).finished).resolves.toMatchObject({ code: 0, stdout: `${app.version}\n` });

  // The man page is made from the help: the same commands, examples and environment, and roff that renders cleanly.
  const rendered = spawnSync('groff', ['-man', '-Tutf8', '-ww', '-P', '-cbou', join(packageDir, 'quillmere-export.1')], { encoding: 'utf8' });
  expect(rendered.stderr).toBe('');
  for (const heading of ['NAME', 'SYNOPSIS', 'GLOBAL OPTIONS', 'COMMANDS', 'EXAMPLES', 'ENVIRONMENT', 'EXIT STATUS']) {
    expect(rendered.stdout).toMatch(new RegExp(`^${heading}$`, 'm'));
  }
  for (const text of ['quillmere-export config set out ~/Quillmere', 'QUILLMERE_CONFIG_DIR', '--dry-run', '<name>的日记.epub']) {
    // The renderer may break a line inside a phrase, so each run of white space is folded into one
    // space before searching.
    expect(rendered.stdout.replace(/\s+/g, ' ')).toContain(text);
  }
});

describe('Ctrl-C', () => {
  it('stops a diary export without touching the earlier file or leaving temporaries', async () => {
    const out = await mkdtemp(join(scratch, 'diaries-'));
    // It has the name the export would write to, so both a replaced and a deleted file would be
    // noticed.
    await writeFile(join(out, DIARY_FILE_NAME), 'the earlier export\n');
    const run = start(bundle(), ['diaries'], out);
    await run.output(/starting the export/);
    run.child.kill('SIGINT');
    const outcome = await run.finished;

    // It ends by the signal, as an uncaught one would: a shell sees 130 and stops its script.
    expect(outcome).toMatchObject({ code: null, signal: 'SIGINT' });
    // After the progress, one notice and the verdict, with no empty line; the requests cut short are not reported one by one.
    const lines = toldLines(outcome.stderr).split('\n');
    const notices = lines.findIndex((line) => !line.startsWith('diaries: '));
    // Fails for -1, where nothing followed the progress, and for 0, where no progress came before
    // the notice.
    expect(notices).toBeGreaterThan(0);
    // The last, empty entry comes from the newline that ends the output.
    expect(lines.slice(notices)).toEqual(['Stopping after the file operations in hand (press Ctrl-C again to quit at once)...', 'Interrupted.', '']);
    // A log read back later tells when each line was written, the end of the run included.
    expect(outcome.stderr.split('\n').filter(Boolean).every((line) => new RegExp(LINE_STAMP.source).test(line))).toBe(true);
    expect(outcome.stderr).toMatch(/quillmere-export: diaries interrupted in [\d.]+ s\n/);
    expect(outcome.stdout).toBe('');
    expect(await filesBelow(out)).toEqual([DIARY_FILE_NAME]);
    expect(await readFile(join(out, DIARY_FILE_NAME), 'utf8')).toBe('the earlier export\n');
  });

  it('stops an image export with only whole images saved and no temporaries, and reports it in the JSON', async () => {
    const out = await mkdtemp(join(scratch, 'images-'));
    const imagesDir = join(out, '图片');
    const run = start(bundle(), ['images', '--json'], out);
    // Waits for the first image under a name without a leading dot, so the signal comes when
    // something has been saved.
    await waitFor(async () => (await filesBelow(imagesDir)).some((name) => !name.startsWith('.')));
    run.child.kill('SIGINT');
    const outcome = await run.finished;

    expect(outcome.signal).toBe('SIGINT');
    expect(JSON.parse(outcome.stdout)).toMatchObject({ command: 'images', status: 'interrupted', error: null });
    const saved = await filesBelow(imagesDir);
    // Fewer than the 60 images shows that the signal really cut the run short.
    expect(saved.length).toBeLessThan(expected.images.length);
    // Maps each expected file name to its bytes. A leftover temporary is not among these names, so
    // the loop below catches it as well as an image cut short.
    const bytesById = new Map(expected.images.map((image) => [`图${image.id}.jpg`, image.bytes]));
    for (const name of saved) {
      expect(bytesById.has(name)).toBe(true);
      expect(new Uint8Array(await readFile(join(imagesDir, name)))).toEqual(bytesById.get(name));
    }
  });

  it('ends a wait for the password on standard input', async () => {
    const freshConfig = join(scratch, 'fresh-config');
    // Spawned directly, because `start` would supply the signed-in config folder and a password
    // variable.
    const run = spawn(process.execPath, [bundle(), '--config-dir', freshConfig, '--base-url', demo.baseUrl, 'login', '--email', account.email, '--password-stdin']);
    const finished = new Promise<NodeJS.Signals | null>((resolve) => run.on('close', (_code, signal) => resolve(signal)));
    // Standard input stays open: only the signal can end the wait (given time to start).
    await new Promise((resolve) => setTimeout(resolve, 1000));
    run.kill('SIGINT');
    expect(await finished).toBe('SIGINT');
    // An interrupted login leaves nothing behind, not even its config folder.
    expect(existsSync(freshConfig)).toBe(false);
  });
});

it.each([
  ['the bundle', bundle],
  ["the repository's command", () => join(ROOT, 'cli', 'bin.cjs')],
])('kill -9 of %s stops the export: no request follows', async (_name, bin) => {
  const out = await mkdtemp(join(scratch, 'killed-'));
  const run = start(bin(), ['images'], out);
  await run.output(/saving image/);
  // SIGKILL cannot be caught, so the command gets no chance to stop any helper process. Work done
  // in a second process would carry on and show up as further requests.
  run.child.kill('SIGKILL');
  // Waits for `exited`, not `finished`: a surviving helper holding the pipes would delay `close`,
  // and the test would hang instead of counting requests.
  expect(await run.exited).toBe('SIGKILL');

  // Requests already on their way may still arrive; after that, nothing more.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const requestsAtExit = demo.requests.length;
  const filesAtExit = await filesBelow(out);
  // 450 ms, three times the service's delay: long enough for a surviving process to get an answer
  // and send its next request.
  await new Promise((resolve) => setTimeout(resolve, 3 * LATENCY_MS));
  expect(demo.requests.length).toBe(requestsAtExit);
  expect(await filesBelow(out)).toEqual(filesAtExit);
});

/** Runs a shell line without blocking, so the demo service in this process keeps answering. */
function shell(line: string, options: { env: NodeJS.ProcessEnv; cwd: string }): Promise<{ status: number | null; stderr: string }> {
  return new Promise((resolve) => {
    // Standard input is closed off, so an example that tried to ask for something would get end of
    // input instead of waiting.
    const child = spawn('bash', ['-c', line], { ...options, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stderr }));
  });
}

describe('the package README', () => {
  // The name `You` decides the file name `You的日记.epub` looked for after the examples have run.
  const you = generateAccount({ seed: 8181, diaries: 6, images: 3, email: 'you@example.com', password: 'your-password', name: 'You' }).account;
  let quick: DemoService;
  beforeAll(async () => {
    quick = await startDemoService({ accounts: [you] });
  });
  afterAll(() => quick.close());

  const readme = () => readFile(join(packageDir, 'README.md'), 'utf8');
  /** The command lines of the README's shell and cron examples, in order; the sign-outs last. */
  async function exampleLines(): Promise<string[]> {
    const blocks = [...(await readme()).matchAll(/```(sh|cron)\n([\s\S]*?)```/g)];
    // Cron lines lose their five time fields and both kinds lose a trailing comment: `0 3 * * *
    // quillmere-export all # nightly` becomes `quillmere-export all`. Install lines starting with
    // `npm` are left out.
    const lines = blocks.flatMap(([, kind, body]) =>
      body
        .split('\n')
        .map((line) => (kind === 'cron' ? line.replace(/^(\S+\s+){5}/, '') : line).replace(/\s+#.*$/, ''))
        .filter((line) => /quillmere-export /.test(line) && !/^npm /.test(line)),
    );
    // A sign-out in the middle would take the stored sign-in away from the examples after it.
    // Within each group the README's order is kept.
    return [...lines.filter((line) => !line.includes(' logout')), ...lines.filter((line) => line.includes(' logout'))];
  }

  it('runs every example as written', async () => {
    const home = join(scratch, 'home');
    const shims = join(scratch, 'shims');
    await mkdir(join(home, '.config', 'fish', 'completions'), { recursive: true });
    await mkdir(shims, { recursive: true });
    // The link gives the command the name the README uses. Node's own folder is on `PATH` below,
    // so the `env node` line of the entry finds the Node running this test.
    await symlink(bundle(), join(shims, 'quillmere-export'));
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PATH: [shims, dirname(process.execPath), '/usr/bin', '/bin'].join(':'),
      HOME: home,
      LANG: 'C.UTF-8',
      QUILLMERE_BASE_URL: quick.baseUrl,
      QUILLMERE_IMAGE_BASE_URL: quick.imageBaseUrl,
      QUILLMERE_PASSWORD: you.password,
    };
    // Taken from the developer's environment, these could move the config or output out of the
    // scratch home, or outrank `LANG` and change the language of the log line checked below.
    for (const name of ['XDG_CONFIG_HOME', 'LANGUAGE', 'LC_ALL', 'LC_MESSAGES', 'QUILLMERE_CONFIG_DIR', 'QUILLMERE_OUT']) delete env[name];
    const lines = await exampleLines();
    // Without a lower bound, a pattern that no longer matched the README would leave the loop with
    // nothing to run, and it would pass.
    expect(lines.length).toBeGreaterThan(15);
    const hasZsh = spawnSync('zsh', ['--version']).status === 0;
    for (const line of lines) {
      // A zsh script can only be sourced by zsh.
      if (line.includes('completion zsh') && !hasZsh) continue;
      // The lines run one after another in the same home, so each sees the sign-in, settings and
      // files left by those before it.
      const outcome = await shell(line, { env, cwd: home });
      // The line is part of the compared object so that a failure names the example. Its error
      // text is included when the status is not 0, so warnings from a successful run do not fail
      // the test.
      expect({ line, status: outcome.status, told: outcome.status === 0 ? '' : outcome.stderr }).toEqual({ line, status: 0, told: '' });
    }
    expect(await readFile(join(home, 'Quillmere', 'You的日记.epub'))).toBeTruthy();
    expect(await readFile(join(home, 'quillmere-export.log'), 'utf8')).toMatch(/ quillmere-export: all completed in /);
  });

  it('names only flags and commands that --help has', async () => {
    const help = (args: string[]) => spawnSync(process.execPath, [bundle(), ...args, '--help'], { encoding: 'utf8' }).stdout;
    const commands = ['login', 'diaries', 'images', 'all', 'logout', 'status', 'config', 'completion', 'verify'];
    const allHelp = [help([]), ...commands.map((command) => help([command])), ...['set', 'get', 'list', 'unset'].map((verb) => help(['config', verb]))].join('\n');
    // The lookbehind keeps hyphens inside words from counting as flags, so `quillmere-export` does
    // not yield `-export`. The four short flags listed are not looked up in the help.
    const flags = new Set((await readme()).match(/(?<![\w-])--?[a-z][a-z-]*/g)!.filter((flag) => !['-g', '-p', '-c', '-n'].includes(flag)));
    for (const flag of flags) expect({ flag, inHelp: allHelp.includes(flag) }).toEqual({ flag, inHelp: true });
    for (const command of commands) expect(help([])).toContain(`  ${command}`);
  });
});
