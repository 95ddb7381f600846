import { addAbortSignal } from 'node:stream';

import { UsageError } from './errors';
import { promptHidden } from './hidden-prompt';
import type { CliMessages } from './messages/messages';

export const PASSWORD_VARIABLE = 'QUILLMERE_PASSWORD';

async function readStandardInput(stop: AbortSignal): Promise<string> {
  const chunks: Buffer[] = [];
  // The signal ends the wait at Ctrl-C, even while the pipe stays open.
  for await (const chunk of addAbortSignal(stop, process.stdin)) chunks.push(Buffer.from(chunk));
  // Only the line break that ends the piped line goes; the sign-in trims the rest itself.
  return Buffer.concat(chunks).toString('utf8').replace(/\r?\n$/, '');
}

/**
 * The password, never from the command line: standard input when asked for,
 * else the environment, else a hidden prompt when there is a terminal to ask on.
 */
export async function obtainPassword(fromStandardInput: boolean, stop: AbortSignal, text: CliMessages): Promise<string> {
  if (fromStandardInput) return readStandardInput(stop);
  const fromEnvironment = process.env.QUILLMERE_PASSWORD;
  if (fromEnvironment !== undefined) return fromEnvironment;
  if (process.stdin.isTTY) return promptHidden(text.signIn.prompt, stop);
  throw new UsageError(text.usage.noPassword(PASSWORD_VARIABLE));
}
