// The hidden password prompt in a real terminal: tmux runs the command in a
// pseudo-terminal, types the keys and reads the screen.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { craftAccount } from '../test-support/export-kit';
import { HAS_TMUX, shellQuote as quote, useTerminals, waitUntil } from '../test-support/tmux';
import { startDemoService, type DemoService } from '../demo-service';

/**
 * Each case runs the login in a tmux session with its own config folder, sends keys once the
 * prompt shows, and reads the screen when the shell prints its closing marker. Two records are
 * then compared: the screen, for what a user would see, and the demo service's requests, for the
 * password that really arrived. Without tmux the suite is skipped and no service is started.
 */
const BIN = join(__dirname, 'bin.cjs');
/**
 * Only the first editing case produces this password; the other two end in a refused sign-in,
 * which still shows what was sent.
 */
const account = craftAccount({ password: 'acb' });

const terminals = useTerminals('quillmere-terminal-');
const { tmux } = terminals;
let demo: DemoService;

beforeAll(async () => {
  if (HAS_TMUX) demo = await startDemoService({ accounts: [account] });
});
afterAll(async () => {
  if (HAS_TMUX) await demo.close();
});

function waitForScreen(session: string, pattern: RegExp): Promise<string> {
  return waitUntil(() => terminals.screen(session), (shown) => pattern.test(shown), `${pattern} on the terminal`);
}

/**
 * Starts `login` in a terminal of its own, with `extra` arguments and a shell redirection;
 * once the prompt shows, sends each group of keys, then reads the end.
 */
async function typeAtPrompt(
  session: string,
  keyGroups: readonly string[][],
  { extra = [], redirection = '', prompt = /Password:/ }: { extra?: string[]; redirection?: string; prompt?: RegExp } = {},
): Promise<{ shown: string; configDir: string }> {
  const configDir = join(terminals.scratch, session);
  // The words become one shell string, so each is quoted; the redirection is added unquoted for
  // the shell to act on.
  const command = [process.execPath, BIN, '--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, 'login', '--email', account.email, ...extra]
    .map(quote)
    .join(' ');
  // The shell tells the exit code and whether the terminal echoes again afterwards.
  const script = `env -u QUILLMERE_PASSWORD LC_ALL=C.UTF-8 ${command} ${redirection}; echo "[exit $?]"; case "$(stty -a)" in *" -echo "*) echo "[echo off]";; *) echo "[echo on]";; esac; sleep 60`;
  // At 100 columns the longest expected messages, 81 and 82 characters, stay on one row; at 80
  // they would wrap and break the comparison by lines. The closing sleep keeps the session open
  // while the screen is read.
  await tmux('new-session', '-d', '-s', session, '-x', '100', '-y', '20', script);
  await waitForScreen(session, prompt);
  // Each group arrives as one read, as a paste or fast typing would.
  for (const keys of keyGroups) await tmux('send-keys', '-t', session, ...keys);
  // The echo marker is the last thing the script prints, so the outcome and the exit code are on
  // the screen by then.
  return { shown: await waitForScreen(session, /\[echo (on|off)\]/), configDir };
}

const linesOf = (shown: string) => shown.split('\n').filter((line) => line.trim() !== '');

function passwordsSent(): string[] {
  // A login request without a password field counts as an empty string, so an empty list means
  // that no login was sent at all.
  return demo.requests
    .filter((request) => request.path === '/api/login/')
    .map((request) => new URLSearchParams(request.body).get('password') ?? '');
}

(HAS_TMUX ? describe : describe.skip)(
  HAS_TMUX ? 'the password prompt in a terminal' : 'the password prompt in a terminal (skipped: tmux is not installed)',
  () => {
    // The service is shared, so without this passwordsSent would also return the passwords of
    // earlier tests.
    beforeEach(() => demo.resetRecords());

    // After -l tmux types the text literally; other words are key names, DC being Delete. In the
    // last case Ctrl-U clears "junk", Left and Backspace take the X out of "密码Xb", Home and Delete
    // remove 密, and "a" in front and "c" at the end give "a码bc".
    it.each<[string, string[][], string]>([
      ['Left, then typing, inserts at the cursor', [['-l', 'ab'], ['Left'], ['-l', 'c'], ['Enter']], 'acb'],
      ['several characters in one read land at the cursor', [['-l', 'b'], ['Home'], ['-l', 'ac'], ['Left', 'BSpace', 'End', 'Enter']], 'cb'],
      ['Backspace, Delete, Home, End and Ctrl-U edit the line', [['-l', 'junk'], ['C-u'], ['-l', '密码Xb'], ['Left', 'BSpace', 'Home', 'DC'], ['-l', 'a'], ['End'], ['-l', 'c'], ['Enter']], 'a码bc'],
    ])('%s, and shows none of it', async (_case, keyGroups, password) => {
      const { shown } = await typeAtPrompt(`edit-${passwordsSent().length}-${Date.now()}`, keyGroups);
      expect(passwordsSent()).toEqual([password]);
      // Nothing typed shows: the screen holds the prompt and the outcome alone.
      const outcome = password === account.password ? ['Signed in as 测试', '[exit 0]'] : ['Sign-in refused: the service did not accept the e-mail address and password (401)', '[exit 1]'];
      // The whole screen is compared, so a single echoed character or mask sign would fail the
      // test.
      expect(linesOf(shown)).toEqual(['Password:', ...outcome, '[echo on]']);
    });

    it('stops at Ctrl-C like the rest of the command: nothing sent, nothing stored, the terminal echoing again', async () => {
      const { shown, configDir } = await typeAtPrompt('cancel', [['-l', 'secret'], ['C-c']]);
      expect(linesOf(shown)).toEqual([
        'Password:',
        'Stopping after the file operations in hand (press Ctrl-C again to quit at once)...',
        'Interrupted.',
        '[exit 130]',
        '[echo on]',
      ]);
      expect(passwordsSent()).toEqual([]);
      // The test only composes this path, so the folder would exist only if the command had made
      // it.
      expect(existsSync(configDir)).toBe(false);
    });

    it('with --json prints the report of the interrupted login', async () => {
      const { shown } = await typeAtPrompt('cancel-json', [['-l', 'secret'], ['C-c']], { extra: ['--json'] });
      // Standard output and standard error share the screen here, so the report is picked out by
      // its opening brace.
      const report = linesOf(shown).find((line) => line.startsWith('{'));
      expect(JSON.parse(report!)).toMatchObject({ command: 'login', status: 'interrupted', error: null });
      expect(passwordsSent()).toEqual([]);
    });

    it('asks on the terminal itself while standard error goes to a file', async () => {
      const log = join(terminals.scratch, 'prompt-stderr.log');
      const { shown } = await typeAtPrompt('tty-prompt', [['-l', 'acb'], ['Enter']], { redirection: `2> ${quote(log)}` });
      // The prompt still shows although standard error is redirected, so it must have been written
      // to the terminal directly.
      expect(linesOf(shown)).toEqual(['Password:', 'Signed in as 测试', '[exit 0]', '[echo on]']);
      expect(await readFile(log, 'utf8')).not.toContain('Password');
    });

    it('--password-stdin on a terminal says what it waits for and does not echo', async () => {
      // This prompt reads "Password (from", which the default pattern /Password:/ does not match,
      // so the wait needs its own.
      const { shown } = await typeAtPrompt('stdin-prompt', [['-l', 'acb'], ['Enter']], { extra: ['--password-stdin'], prompt: /standard input/ });
      expect(passwordsSent()).toEqual(['acb']);
      expect(linesOf(shown)).toEqual(['Password (from standard input, not echoed; Enter ends it):', 'Signed in as 测试', '[exit 0]', '[echo on]']);
    });
  },
);
