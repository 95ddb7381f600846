import { CommanderError } from 'commander';

import { SignInFailure, UsageError } from './errors';
import { buildProgram } from './program';

const USAGE_ERROR_EXIT_CODE = 2;

/** Runs one command line and gives the exit code; failures are reported on standard error. */
async function run(argv: readonly string[]): Promise<number> {
  try {
    await buildProgram().parseAsync(argv, { from: 'user' });
    return 0;
  } catch (error) {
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
}

void run(process.argv.slice(2)).then((code) => {
  process.exitCode = code;
});
