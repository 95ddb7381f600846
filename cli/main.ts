import { CommanderError } from 'commander';

import { ExportError } from '../src/services/export-service';
import { IncompleteExport, SignInFailure, UsageError } from './errors';
import { endBySignal, listenForInterruption, type Interruption } from './interruption';
import { buildProgram } from './program';
import { provideFileThreads } from '../src/platform/node';

provideFileThreads();

const USAGE_ERROR_EXIT_CODE = 2;
const INCOMPLETE_EXIT_CODE = 3;
const SIGN_IN_AGAIN = 'The service refused the stored sign-in: run `quillmere-export login --email <email>` again.';

/** Reports a failure on standard error and gives its exit code. */
function reportFailure(error: unknown): number {
  // Commander has printed its own message (or the help) already.
  if (error instanceof CommanderError) return error.exitCode === 0 ? 0 : USAGE_ERROR_EXIT_CODE;
  // The result lines have said what is missing.
  if (error instanceof IncompleteExport) return INCOMPLETE_EXIT_CODE;
  if (error instanceof UsageError) {
    console.error(`error: ${error.message}\n(run with --help for usage)`);
    return USAGE_ERROR_EXIT_CODE;
  }
  // The login screen's texts stand alone; other errors show as the app's dialogs show them.
  console.error(error instanceof SignInFailure ? error.message : String(error));
  if (error instanceof ExportError && error.signedOut) console.error(SIGN_IN_AGAIN);
  return 1;
}

/** Runs one command line and gives the exit code. */
async function run(argv: readonly string[], interruption: Interruption): Promise<number> {
  try {
    await buildProgram(interruption.signal).parseAsync(argv, { from: 'user' });
    return 0;
  } catch (error) {
    // After an interruption the failure is its consequence, not news.
    return interruption.received() ? 1 : reportFailure(error);
  }
}

// A reader that went away (the far end of a pipe, stopped by the same Ctrl-C) must not end
// the process in the middle of its clean-up: the output is lost, the files are still right.
for (const stream of [process.stdout, process.stderr]) {
  stream.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EPIPE') throw error;
  });
}

const interruption = listenForInterruption();
void run(process.argv.slice(2), interruption).then((code) => {
  interruption.dispose();
  const signal = interruption.received();
  if (!signal) {
    process.exitCode = code;
    return;
  }
  console.error('Interrupted.');
  endBySignal(signal);
});
