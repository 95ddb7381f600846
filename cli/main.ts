import { CommanderError } from 'commander';

import { provideFileThreads } from '../src/platform/node';
import { CommandEnded, UsageError } from './errors';
import { EXIT_CODES } from './exit-codes';
import { failureText } from './failure-text';
import { endBySignal, listenForInterruption, type Interruption } from './interruption';
import { messagesFor } from './messages/locale';
import type { CliMessages } from './messages/messages';
import { buildProgram } from './program';
import { COMMAND_NAMES, commandReport, printReport, type CommandName } from './run-report';
import { commanderUsageText } from './usage-text';

provideFileThreads();

// Options end at "--"; what follows is never an option of this command.
function optionWords(argv: readonly string[]): readonly string[] {
  const end = argv.indexOf('--');
  return end === -1 ? argv : argv.slice(0, end);
}

/** What the command line asked for, as far as a failure that may come before parsing needs it. */
function intentOf(argv: readonly string[]): { command: CommandName | null; json: boolean } {
  const words = optionWords(argv);
  const command = words.find((word): word is CommandName => (COMMAND_NAMES as readonly string[]).includes(word)) ?? null;
  return { command, json: words.includes('--json') };
}

/** Tells a failure on standard error, and with --json as the report, and gives its exit code. */
function reportFailure(error: unknown, argv: readonly string[], text: CliMessages): number {
  // The command's lines and report have told everything already.
  if (error instanceof CommandEnded) return error.exitCode;
  const { command, json } = intentOf(argv);
  if (error instanceof CommanderError) {
    // The help and the version were asked for; the help shown for no command is a usage error.
    if (error.exitCode === EXIT_CODES.done) return EXIT_CODES.done;
    if (error.code === 'commander.help') return EXIT_CODES.usage;
  }
  if (error instanceof CommanderError || error instanceof UsageError) {
    const detail = error instanceof CommanderError ? commanderUsageText(error, text) : error.message;
    process.stderr.write(text.usage.line(detail) + '\n');
    if (json) printReport(commandReport(command, 'usage', detail));
    return EXIT_CODES.usage;
  }
  const message = failureText(error, text);
  process.stderr.write(message + '\n');
  if (json) printReport(commandReport(command, 'failed', message));
  return EXIT_CODES.failed;
}

/** Runs one command line and gives the exit code. */
async function run(argv: readonly string[], interruption: Interruption, text: CliMessages): Promise<number> {
  try {
    await buildProgram({ stop: interruption.signal, text, env: process.env }).parseAsync(argv, { from: 'user' });
    return EXIT_CODES.done;
  } catch (error) {
    // After an interruption the failure is its consequence, not news.
    return interruption.received() ? EXIT_CODES.failed : reportFailure(error, argv, text);
  }
}

// A reader that went away (the far end of a pipe, stopped by the same Ctrl-C) must not end
// the process in the middle of its clean-up: the output is lost, the files are still right.
for (const stream of [process.stdout, process.stderr]) {
  stream.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EPIPE') throw error;
  });
}

const text = messagesFor(process.env);
const interruption = listenForInterruption(text.interruption);
void run(process.argv.slice(2), interruption, text).then((code) => {
  interruption.dispose();
  const signal = interruption.received();
  if (!signal) {
    process.exitCode = code;
    return;
  }
  process.stderr.write(text.interruption.interrupted + '\n');
  endBySignal(signal);
});
