import { UsageError } from './errors';
import { promptHidden } from './hidden-prompt';

export const PASSWORD_VARIABLE = 'QUILLMERE_PASSWORD';

async function readStandardInput(): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(Buffer.from(chunk));
  // Only the line break that ends the piped line goes; the sign-in trims the rest itself.
  return Buffer.concat(chunks).toString('utf8').replace(/\r?\n$/, '');
}

/**
 * The password, never from the command line: standard input when asked for,
 * else the environment, else a hidden prompt when there is a terminal to ask on.
 */
export async function obtainPassword(fromStandardInput: boolean): Promise<string> {
  if (fromStandardInput) return readStandardInput();
  const fromEnvironment = process.env.QUILLMERE_PASSWORD;
  if (fromEnvironment !== undefined) return fromEnvironment;
  if (process.stdin.isTTY) return promptHidden('Password: ');
  throw new UsageError(`No password given: set ${PASSWORD_VARIABLE}, pipe it with --password-stdin, or run on a terminal.`);
}
