/*
 * Runs the sign-in as a chain of awaited steps, from building the context to telling the result. A
 * step that throws ends the chain, so the result line and the completed report appear only after a
 * successful sign-in.
 */
import type { Command } from 'commander';

import { createCliContext } from './cli-runtime';
import type { CliSurroundings, GlobalOptions } from './command-options';
import { addressSourceOf } from './address-source';
import { obtainPassword } from './password';
import { sayResult } from './result-line';
import { signIn } from './sign-in';

/** `login`: signs in and keeps the token; the name signed in as is the command's result. */
export async function runLogin(options: { email: string; passwordStdin: boolean }, command: Command, surroundings: CliSurroundings): Promise<void> {
  const { text, report } = surroundings;
  const { runtime } = await createCliContext(command.optsWithGlobals<GlobalOptions>(), surroundings, addressSourceOf(command));
  // Comes after the context, so a failure there costs the user no typing.
  const password = await obtainPassword(options.passwordStdin, surroundings);
  const user = await signIn(runtime, options.email, password, text);
  sayResult(surroundings, text.signIn.signedInAs(user));
  report.print('completed', null, { user });
}
