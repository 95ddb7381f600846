import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { EXIT_CODES } from './exit-codes';

export interface CommandOutcome {
  status: number | null;
  stdout: string;
  /**
   * Standard error without the local time that starts each line off a terminal, and
   * without the lines that log the start and the end of an export.
   */
  stderr: string;
  /** Standard error as written. */
  stampedStderr: string;
}

/** The local time with which each line of standard error starts off a terminal. */
export const LINE_STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2} /gm;

/** The lines without their times, so that tests can compare what they say. */
export const withoutStamps = (text: string) => text.replace(LINE_STAMP, '');

const RUN_LOG_LINE = /^quillmere-export(?: [^:：]+)?[:：] ?\w+ (?:started|completed|failed|interrupted|开始|完成|失败|已中断).*\n/gm;

/** What a command told, without the times and the start and end lines of its log. */
export const toldLines = (text: string) => withoutStamps(text).replace(RUN_LOG_LINE, '');

const BIN = join(__dirname, 'bin.cjs');

// The command speaks the locale's language; a test names the one it expects.
const LOCALE_VARIABLES = new Set(['LANGUAGE', 'LC_ALL', 'LC_MESSAGES', 'LANG']);

/** This process's environment with the given variables, without any other QUILLMERE_* setting or locale. */
function cleanEnvironment(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  for (const name of Object.keys(env)) {
    const ours = name.startsWith('QUILLMERE_') || LOCALE_VARIABLES.has(name);
    if (ours && !Object.hasOwn(extra, name)) delete env[name];
  }
  return env;
}

/**
 * Runs the installed command in a child process, as a user would from a pipe, in a
 * session of its own, so that it has no terminal to prompt on.
 * Asynchronous on purpose: a demo service in the calling process must keep answering.
 */
export function runCommand(
  args: readonly string[],
  options: { cwd?: string; env?: Record<string, string>; input?: string } = {},
): Promise<CommandOutcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [BIN, ...args], { cwd: options.cwd, env: cleanEnvironment(options.env ?? {}), detached: true });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stdout, stderr: toldLines(stderr), stampedStderr: stderr }));
    child.stdin.end(options.input ?? '');
  });
}

/** Runs the installed command with this terminal as its own; fails unless it exits with 0. */
export function runCommandInTerminal(args: readonly string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [BIN, ...args], { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === EXIT_CODES.done) resolve();
      else reject(new Error(`quillmere-export ${args.join(' ')} stopped (${signal ?? `exit code ${code}`})`));
    });
  });
}
