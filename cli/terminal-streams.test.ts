// Standard output and standard error on a real terminal: tmux runs the command in a
// pseudo-terminal, and its pane's raw output is logged besides what the screen shows.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { generateAccount, startDemoService, type DemoService } from '../demo-service';
import { HAS_TMUX, shellQuote as quote, useTerminals, waitUntil as waitFor } from '../test-support/tmux';
import { runCommand } from './run-command';

const BIN = join(__dirname, 'bin.cjs');
/**
 * No pictures, since these tests only run `diaries`. The fixed seed makes `expected` the same on
 * each run, and its 12 diaries give the 12/12 that the progress checks look for.
 */
const { account, expected } = generateAccount({ seed: 7070, diaries: 12, images: 0, email: 'tty@quillmere.test', password: 'tty-pw' });
const DIARY_FILE_NAME = `${expected.displayName}的日记.txt`;
const ESC = '\x1b';

/**
 * Only `tmux` is taken out of this object. `scratch` is read through `terminals` inside the hooks,
 * helpers and tests, at the time they run.
 */
const terminals = useTerminals('quillmere-streams-');
const { tmux } = terminals;
let demo: DemoService;

beforeAll(async () => {
  // Without tmux no service is started and `demo` stays unset, so `afterAll` needs the same guard
  // before it closes anything.
  if (!HAS_TMUX) return;
  demo = await startDemoService({ accounts: [account] });
  // Logs in once for both suites: the later runs pass the same `--config-dir` and give neither
  // email nor password.
  const login = await runCommand([...globalOptions(), 'login', '--email', account.email], { env: { QUILLMERE_PASSWORD: account.password } });
  expect(login.status).toBe(0);
});
afterAll(async () => {
  if (HAS_TMUX) await demo.close();
});

/**
 * A function, not a constant, because `demo` has its addresses only once `beforeAll` has started
 * the service.
 */
function globalOptions(): string[] {
  const options = ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl];
  return [...options, '--config-dir', join(terminals.scratch, 'config'), '--out', join(terminals.scratch, 'out')];
}

interface TerminalRun {
  /** Every byte the command wrote to the terminal. */
  raw: string;
  /** What standard output received through the redirection. */
  results: string;
  /**
   * The digits of the `[exit N]` line kept as text, so tests compare with '0' and not 0.
   */
  exitCode: string;
}

/**
 * Runs `diaries` in a terminal of its own with TERM as given and standard output going
 * through `redirection` into a file; standard error stays on the terminal.
 */
async function diariesInTerminal(session: string, term: string, redirection: '>' | '| cat >'): Promise<TerminalRun> {
  // All three paths carry the session name, so each run needs a name of its own; a reused one
  // would find an old go file and append to an old log.
  const go = join(terminals.scratch, `${session}.go`);
  const rawLog = join(terminals.scratch, `${session}.raw`);
  const results = join(terminals.scratch, `${session}.out`);
  // Each word is quoted because tmux hands the script to a shell. `redirection` goes in unquoted,
  // as the shell has to act on it.
  const command = [process.execPath, BIN, ...globalOptions(), 'diaries'].map(quote).join(' ');
  // The command waits until the pane's output is being logged.
  const script = `while [ ! -e ${quote(go)} ]; do sleep 0.05; done; env LC_ALL=C.UTF-8 TERM=${term} ${command} ${redirection} ${quote(results)}; echo "[exit $?]"; sleep 60`;
  // The order of these three steps matters: start the waiting pane, attach the log, then create
  // the go file. `pipe-pane` passes on only what is written after it is attached, so an earlier
  // start could lose the first output. The script's closing sleep keeps the pane open once the
  // exit line is printed.
  await tmux('new-session', '-d', '-s', session, '-x', '120', '-y', '20', script);
  await tmux('pipe-pane', '-t', session, '-O', `cat >> ${quote(rawLog)}`);
  await writeFile(go, '');
  // The log may not exist yet, which reads as empty text and means another try.
  const raw = await waitFor(() => readFile(rawLog, 'utf8').catch(() => ''), (text) => /\[exit \d+\]/.test(text), 'the exit code');
  // The shell prints the exit line only after the redirected command has ended, so the results
  // file is read when it is complete.
  return { raw, results: await readFile(results, 'utf8'), exitCode: /\[exit (\d+)\]/.exec(raw)![1] };
}

(HAS_TMUX ? describe : describe.skip)(HAS_TMUX ? 'on a terminal' : 'on a terminal (skipped: tmux is not installed)', () => {
  const resultLine = () => `Diaries: ${expected.diaries.length} written to ${join(terminals.scratch, 'out', DIARY_FILE_NAME)} (txt)\n`;

  it.each([['>'], ['| cat >']] as const)('draws the bar on standard error while `%s` takes the results alone', async (redirection) => {
    // The length tells the sessions apart without shell characters in their names: `>` gives bar-1
    // and `| cat >` gives bar-7.
    const { raw, results, exitCode } = await diariesInTerminal(`bar-${redirection.length}`, 'xterm-256color', redirection);
    expect(exitCode).toBe('0');
    expect(results).toBe(resultLine());
    expect(raw).toContain(ESC);
    expect(raw).toMatch(new RegExp(`diaries .* ${expected.diaries.length}/${expected.diaries.length} \\|`));
    // The match is case-sensitive: the bar's own label is a lowercase `diaries`, while the result
    // line starts with `Diaries:`.
    expect(raw).not.toContain('Diaries:');
  });

  it('gives a dumb terminal plain lines without a single control sequence', async () => {
    const { raw, results, exitCode } = await diariesInTerminal('dumb', 'dumb', '>');
    expect(exitCode).toBe('0');
    expect(results).toBe(resultLine());
    expect(raw).not.toContain(ESC);
    // The `m` flag lets `^` match at any line start, so the plain line for 12/12 may follow
    // earlier progress lines.
    expect(raw).toMatch(new RegExp(`^diaries: ${expected.diaries.length}/${expected.diaries.length}, `, 'm'));
  });
});

(HAS_TMUX ? describe : describe.skip)('a second Ctrl-C on a terminal', () => {
  let slow: DemoService;
  beforeAll(async () => {
    // The delay on answers stretches the run, leaving time to interrupt it. The account is the one
    // `demo` serves, so the stored login is of use here too.
    if (HAS_TMUX) slow = await startDemoService({ accounts: [account], latencyMs: 150 });
  });
  afterAll(async () => {
    if (HAS_TMUX) await slow.close();
  });

  it('quits at once and leaves auto-wrap and the cursor on', async () => {
    const session = 'second-ctrl-c';
    // A folder apart from the other tests' export, so the lock awaited below can only come from
    // this run.
    const out = join(terminals.scratch, 'second-out');
    const rawLog = join(terminals.scratch, `${session}.raw`);
    const go = join(terminals.scratch, `${session}.go`);
    // Letting go of the export folder takes seconds here, so the second Ctrl-C comes while the run winds down.
    const hook = join(terminals.scratch, 'slow-unlock.js');
    // Loaded through `--require` before the command's own code, the hook replaces `unlink` on the
    // module object that later requires share. Only a path ending in `.quillmere.lock` waits 5
    // seconds; others go straight to the original, which is kept first so the replacement can call
    // it.
    await writeFile(
      hook,
      `const files = require('node:fs/promises'); const unlink = files.unlink;
       files.unlink = (path, ...rest) => String(path).endsWith('.quillmere.lock')
         ? new Promise((resolve) => setTimeout(resolve, 5000)).then(() => unlink(path, ...rest)) : unlink(path, ...rest);\n`,
    );
    const options = ['--base-url', slow.baseUrl, '--image-base-url', slow.imageBaseUrl, '--config-dir', join(terminals.scratch, 'config'), '--out', out];
    const command = [process.execPath, BIN, ...options, 'diaries'].map(quote).join(' ');
    // The shell's trap lets it outlive the Ctrl-C that goes to the whole foreground group, and tell the exit code.
    const script = `trap true INT; while [ ! -e ${quote(go)} ]; do sleep 0.05; done; env LC_ALL=C.UTF-8 TERM=xterm-256color NODE_OPTIONS=${quote(`--require ${hook}`)} ${command} > /dev/null; echo "[exit $?]"; sleep 60`;
    await tmux('new-session', '-d', '-s', session, '-x', '120', '-y', '20', script);
    await tmux('pipe-pane', '-t', session, '-O', `cat >> ${quote(rawLog)}`);
    await writeFile(go, '');
    const raw = () => readFile(rawLog, 'utf8').catch(() => '');
    // The lock shows that the export is under way; a Ctrl-C sent earlier could hit the command
    // while it is still starting.
    await waitFor(() => readFile(join(out, '.quillmere.lock')).then(() => true, () => false), Boolean, 'the lock');
    await tmux('send-keys', '-t', session, 'C-c');
    // The second key press must wait for this notice, or both could arrive before the first was
    // dealt with.
    await waitFor(raw, (text) => text.includes('press Ctrl-C again'), 'the first notice');
    await tmux('send-keys', '-t', session, 'C-c');
    const shown = await waitFor(raw, (text) => /\[exit \d+\]/.test(text), 'the exit code');
    // 130 is the shell convention for an end by SIGINT: 128 + 2.
    expect(/\[exit (\d+)\]/.exec(shown)![1]).toBe('130');
    expect(shown).toContain('Quitting at once.');
    // `?7l` turns auto-wrap off, `?7h` turns it on again and `?25h` shows the cursor. Finding
    // `?7l` first gives the next two checks their meaning: a sequence that was never written has
    // index -1 and fails them.
    expect(shown).toContain(`${ESC}[?7l`);
    expect(shown.lastIndexOf(`${ESC}[?7h`)).toBeGreaterThan(shown.lastIndexOf(`${ESC}[?7l`));
    expect(shown.lastIndexOf(`${ESC}[?25h`)).toBeGreaterThan(shown.lastIndexOf(`${ESC}[?7l`));
  });
});
