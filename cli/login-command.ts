import type { Command } from 'commander';

import { createCliContext } from './cli-runtime';
import type { CliSurroundings, GlobalOptions } from './command-options';
import { addressSourceOf } from './address-source';
import { obtainPassword } from './password';
import { signIn } from './sign-in';

/** `login`: signs in and keeps the token; the name signed in as is the command's result. */
export async function runLogin(options: { email: string; passwordStdin: boolean }, command: Command, surroundings: CliSurroundings): Promise<void> {
  const { text, report, log } = surroundings;
  const { runtime } = await createCliContext(command.optsWithGlobals<GlobalOptions>(), surroundings, addressSourceOf(command));
  const password = await obtainPassword(options.passwordStdin, surroundings);
  const user = await signIn(runtime, options.email, password, text);
  if (report.wanted) log.line(text.signIn.signedInAs(user));
  else process.stdout.write(text.signIn.signedInAs(user) + '\n');
  report.print('completed', null, { user });
}
