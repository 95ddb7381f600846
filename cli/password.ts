import { UsageError } from './errors';
import { promptHidden } from './hidden-prompt';

export const PASSWORD_VARIABLE = 'QUILLMERE_PASSWORD';

async function readStandardInput(stop: AbortSignal): Promise<string> {
  // The signal ends the wait at Ctrl-C, even while the pipe stays open.
  const chunks = (await process.stdin.toArray({ signal: stop })) as (Buffer | string)[];
  const text = Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
  // Only the line break that ends the piped line goes; the sign-in trims the rest itself.
  return text.replace(/\r?\n$/, '');
}

/**
 * The password, never from the command line: standard input when asked for,
 * else the environment, else a hidden prompt when there is a terminal to ask on.
 */
export async function obtainPassword(fromStandardInput: boolean, stop: AbortSignal): Promise<string> {
  if (fromStandardInput) return readStandardInput(stop);
  const fromEnvironment = process.env.QUILLMERE_PASSWORD;
  if (fromEnvironment !== undefined) return fromEnvironment;
  if (process.stdin.isTTY) return promptHidden('Password: ');
  throw new UsageError(`No password given: set ${PASSWORD_VARIABLE}, pipe it with --password-stdin, or run on a terminal.`);
}
