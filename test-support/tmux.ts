// Terminal tests: tmux runs a command in a pseudo-terminal of its own, types keys into it
// and reads what it shows.
import { execFile, spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const HAS_TMUX = spawnSync('tmux', ['-V']).status === 0;

/** A word as a POSIX shell reads it back, whatever it holds. */
export const shellQuote = (word: string) => `'${word.replace(/'/g, `'\\''`)}'`;

/** Reads until `done` holds, every 50 ms for at most 20 s. */
export async function waitUntil<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Never saw ${what}; last:\n${String(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface Terminals {
  /** The file's scratch folder, which also holds the tmux server's socket. */
  readonly scratch: string;
  /** Runs a tmux command against the file's own server. */
  tmux: (...args: string[]) => Promise<{ stdout: string }>;
  /** What the session's pane shows now. */
  screen(session: string): Promise<string>;
}

/**
 * One tmux server and scratch folder for the whole test file, when tmux is installed:
 * made before the first test, killed and removed after the last.
 */
export function useTerminals(folderPrefix: string): Terminals {
  let scratch = '';
  const tmux = (...args: string[]) => run('tmux', ['-S', join(scratch, 'tmux.sock'), ...args]);
  beforeAll(async () => {
    if (HAS_TMUX) scratch = await mkdtemp(join(tmpdir(), folderPrefix));
  });
  afterAll(async () => {
    if (!HAS_TMUX) return;
    await tmux('kill-server').catch(() => undefined);
    await rm(scratch, { recursive: true, force: true });
  });
  return {
    get scratch() {
      return scratch;
    },
    tmux,
    screen: async (session) => (await tmux('capture-pane', '-p', '-t', session)).stdout,
  };
}
