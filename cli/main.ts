import { CommanderError } from 'commander';

import { SignInFailure, UsageError } from './errors';
import { listenForInterruption, type Interruption } from './interruption';
import { buildProgram } from './program';

const USAGE_ERROR_EXIT_CODE = 2;

/** Reports a failure on standard error and gives its exit code. */
function reportFailure(error: unknown): number {
  // Commander has printed its own message (or the help) already.
  if (error instanceof CommanderError) return error.exitCode === 0 ? 0 : USAGE_ERROR_EXIT_CODE;
  if (error instanceof UsageError) {
    console.error(`error: ${error.message}\n(run with --help for usage)`);
    return USAGE_ERROR_EXIT_CODE;
  }
  // The login screen's texts stand alone; other errors show as the app's dialogs show them.
  console.error(error instanceof SignInFailure ? error.message : String(error));
  return 1;
}

/** Runs one command line and gives the exit code. */
async function run(argv: readonly string[], interruption: Interruption): Promise<number> {
  let code = 0;
  try {
    await buildProgram(interruption.signal).parseAsync(argv, { from: 'user' });
  } catch (error) {
    // After an interruption the failure is its consequence, not news.
    if (interruption.exitCode() === undefined) code = reportFailure(error);
  }
  const interrupted = interruption.exitCode();
  if (interrupted === undefined) return code;
  console.error('Interrupted.');
  return interrupted;
}

const interruption = listenForInterruption();
void run(process.argv.slice(2), interruption).then((code) => {
  interruption.dispose();
  process.exitCode = code;
});
