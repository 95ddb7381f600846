import { CommanderError } from 'commander';

import { provideFileThreads } from '../src/platform/file-threads';
import { CliFailure, CommandEnded, UsageError } from './errors';
import { EXIT_CODES } from './exit-codes';
import { endBySignal, listenForInterruption, type Interruption } from './interruption';
import { messagesFor } from './messages/locale';
import type { CliMessages } from './messages/messages';
import { buildProgram } from './program';
import { COMMAND_NAMES, ReportChannel, type CommandName } from './run-report';
import { RunLog } from './run-log';
import { splitShortFlags } from './short-flags';
import { keepGoingWhenStreamsFail } from './standard-streams';
import { TerminalGuard } from './terminal-guard';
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

interface Ending {
  text: CliMessages;
  log: RunLog;
  report: ReportChannel;
}

/** Tells a failure in the run's log, and with --json as the report, and gives its exit code. */
async function reportFailure(error: unknown, { text, log, report }: Ending): Promise<number> {
  // The command's lines and report have told everything already.
  if (error instanceof CommandEnded) return error.exitCode;
  if (error instanceof CommanderError) {
    // The help and the version were asked for; the help shown for no command is a usage error.
    if (error.exitCode === EXIT_CODES.done) return EXIT_CODES.done;
    if (error.code === 'commander.help') return EXIT_CODES.usage;
  }
  if (error instanceof CommanderError || error instanceof UsageError || (error instanceof CliFailure && error.usage)) {
    const detail = error instanceof CommanderError ? commanderUsageText(error, text) : error.message;
    log.line(text.usage.line(detail));
    report.print('usage', { error: detail, errorCode: error instanceof CliFailure ? error.errorCode : 'usage' });
    return EXIT_CODES.usage;
  }
  // The failure's words are loaded only when there is a failure to tell.
  const { describeFailure } = require('./failure-text') as typeof import('./failure-text');
  const failure = describeFailure(error, text);
  log.line(failure.message);
  report.print('failed', { error: failure.message, errorCode: failure.errorCode });
  return EXIT_CODES.failed;
}

/** Runs one command line and gives the exit code. */
async function run(argv: readonly string[], interruption: Interruption, ending: Ending, guard: TerminalGuard): Promise<number> {
  const { text, log, report } = ending;
  try {
    const surroundings = { stop: interruption.signal, text, env: process.env, log, guard, report };
    const program = buildProgram(surroundings);
    await program.parseAsync(splitShortFlags(argv, program), { from: 'user' });
    return EXIT_CODES.done;
  } catch (error) {
    // After an interruption the failure is its consequence, not news.
    return interruption.received() ? EXIT_CODES.failed : reportFailure(error, ending);
  }
}

const argv = process.argv.slice(2);
const text = messagesFor(process.env);
const log = new RunLog(process.stderr, { logFileFailed: (path, failure) => text.logFileFailed(path, failure.code ?? failure.message) });
const intent = intentOf(argv);
const report = new ReportChannel(intent.json, intent.command);
const guard = new TerminalGuard();
// The output streams failing (a full disk under a log, a closed pipe) never stops the work.
keepGoingWhenStreamsFail((stream, code) => {
  const notice = text.streamFailed(stream, code);
  if (stream === 'stdout') log.line(notice);
  else log.record(notice);
});

// A notice starts on a line of its own, off a bar or a prompt on a terminal.
const tell = (line: string) => log.line(process.stderr.isTTY ? `\n${line}` : line);
const interruption = listenForInterruption(text.interruption, tell, (signal) => {
  guard.restore();
  report.print('interrupted', null);
  log.close();
  endBySignal(signal);
});

// Nothing ever shows a user a stack trace: an error nobody expected is one line and exit code 1.
const unexpected = (error: unknown) => {
  guard.restore();
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  log.line(text.unexpected(name, message));
  report.print('failed', { error: text.unexpected(name, message), errorCode: 'unexpected' });
  log.close();
  process.exit(EXIT_CODES.failed);
};
process.on('uncaughtException', unexpected);
process.on('unhandledRejection', unexpected);

void run(argv, interruption, { text, log, report }, guard).then((code) => {
  interruption.dispose();
  guard.restore();
  const signal = interruption.received();
  if (!signal) {
    log.close();
    process.exitCode = code;
    return;
  }
  log.line(text.interruption.interrupted);
  report.print('interrupted', null);
  log.close();
  endBySignal(signal);
});
