import { closeSync, openSync } from 'node:fs';
import { addAbortSignal } from 'node:stream';
import { ReadStream, WriteStream } from 'node:tty';

import { UsageError } from './errors';
import type { PromptTerminal } from './hidden-prompt';
import type { CliMessages } from './messages/messages';
import type { TerminalGuard } from './terminal-guard';

export const PASSWORD_VARIABLE = 'QUILLMERE_PASSWORD';

async function readStandardInput(stop: AbortSignal): Promise<string> {
  const chunks: Buffer[] = [];
  // The signal ends the wait at Ctrl-C, even while the pipe stays open.
  for await (const chunk of addAbortSignal(stop, process.stdin)) chunks.push(Buffer.from(chunk));
  // Only the line break that ends the piped line goes; the sign-in trims the rest itself.
  return Buffer.concat(chunks).toString('utf8').replace(/\r?\n$/, '');
}

/** The controlling terminal, whatever the standard streams are redirected to; undefined without one. */
function openControllingTerminal(): (PromptTerminal & { close(): void }) | undefined {
  let readFd: number | undefined;
  try {
    readFd = openSync('/dev/tty', 'r');
    const writeFd = openSync('/dev/tty', 'w');
    const input = new ReadStream(readFd);
    const output = new WriteStream(writeFd);
    return {
      input,
      output,
      close: () => {
        input.destroy();
        output.destroy();
      },
    };
  } catch {
    if (readFd !== undefined) closeSync(readFd);
    return undefined;
  }
}

/**
 * The password, never from the command line: standard input when asked for (a hidden
 * prompt that says what it waits for when that is a terminal), else the environment,
 * else a hidden prompt on the controlling terminal, so that it shows even when standard
 * error goes to a log.
 */
export async function obtainPassword(
  fromStandardInput: boolean,
  { stop, text, guard }: { stop: AbortSignal; text: CliMessages; guard: TerminalGuard },
): Promise<string> {
  // The line editor is loaded only when someone types.
  const prompt = async (message: string, terminal: PromptTerminal) => (require('./hidden-prompt') as typeof import('./hidden-prompt')).promptHidden(message, terminal, stop, guard);
  if (fromStandardInput) {
    if (!process.stdin.isTTY) return readStandardInput(stop);
    const terminal = openControllingTerminal();
    try {
      return await prompt(text.signIn.stdinPrompt, { input: process.stdin, output: terminal?.output ?? process.stderr });
    } finally {
      terminal?.close();
    }
  }
  const fromEnvironment = process.env.QUILLMERE_PASSWORD;
  if (fromEnvironment !== undefined) return fromEnvironment;
  const terminal = openControllingTerminal();
  if (terminal === undefined) throw new UsageError(text.usage.noPassword(PASSWORD_VARIABLE));
  try {
    return await prompt(text.signIn.prompt, terminal);
  } finally {
    terminal.close();
  }
}
