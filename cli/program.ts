import { Command, InvalidArgumentError, Option, type Help } from 'commander';

import { DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL } from '../src/core/config';
import { defaultConfigDir } from '../src/platform/node';
import type { DiaryFormats, DiarySelection } from '../src/services/export-service';
import { calendarDateParser, completeRange } from './calendar-date';
import { createCliContext, type CliContext, type CliSurroundings, type GlobalOptions, type RunOptions } from './cli-runtime';
import { diaryFormatsParser } from './diary-formats';
import { UsageError } from './errors';
import { EXIT_CODES, type ExitCodeName } from './exit-codes';
import { runExportCommand } from './export-command';
import { exportDiaryFile, exportImageFiles, type ImageChoices, type RunOutput } from './export-runs';
import type { CliMessages } from './messages/messages';
import { obtainPassword } from './password';
import { commandReport, printReport } from './run-report';
import { signIn, signOut } from './sign-in';
import { TOOL_VERSION } from './version';

interface DiaryOptions extends RunOutput {
  from?: Date;
  to?: Date;
  oldestFirst: boolean;
  format: DiaryFormats;
}

type ImageOptions = RunOutput & ImageChoices;

const MOST_RETRIES = 10;

function retriesParser(text: CliMessages): (value: string) => number {
  return (value) => {
    if (!/^\d+$/.test(value) || Number(value) > MOST_RETRIES) throw new InvalidArgumentError(text.usage.retries(MOST_RETRIES));
    return Number(value);
  };
}

function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

function diarySelectionOf({ from, to, oldestFirst, format }: DiaryOptions, text: CliMessages): DiarySelection {
  if (from && to && from > to) throw new UsageError(text.usage.fromAfterTo);
  return { range: completeRange(from, to, startOfToday()), oldestFirst, formats: format };
}

/** The exit codes for the help, from the same table the command ends with. */
function exitCodeLines(text: CliMessages): string {
  const lines = (Object.keys(EXIT_CODES) as ExitCodeName[]).map(
    (name) => `  ${String(EXIT_CODES[name]).padEnd(5)}${text.help.exitCodes[name]}`,
  );
  return `\n${text.help.exitCodesTitle}\n${lines.join('\n')}`;
}

/** Commander's help with the headings and the notes on defaults in the user's language. */
function localHelp(text: CliMessages): Partial<Help> {
  return {
    showGlobalOptions: true,
    styleTitle: (title) => text.help.headings[title] ?? title,
    optionDescription: (option) => {
      const notes: string[] = [];
      // A switch that is off by default needs no note.
      if (option.defaultValue !== undefined && option.defaultValue !== false) {
        notes.push(text.help.defaultValue(option.defaultValueDescription ?? JSON.stringify(option.defaultValue)));
      }
      if (option.envVar !== undefined) notes.push(text.help.environmentVariable(option.envVar));
      return notes.length > 0 ? `${option.description} (${notes.join(', ')})` : option.description;
    },
  };
}

/** The command line; `stop` aborts at Ctrl-C and cuts the running command off. */
export function buildProgram(surroundings: CliSurroundings): Command {
  const { text, stop } = surroundings;
  const help = text.help;
  /** The runtime on the global options of whichever command is running. */
  const contextOf = (command: Command): Promise<CliContext> =>
    createCliContext(command.optsWithGlobals<GlobalOptions & RunOptions>(), surroundings);

  const json = () => new Option('--json', help.json).default(false);
  const addOutputOptions = (command: Command) =>
    command
      .addOption(json())
      .addOption(new Option('--quiet', help.quiet).default(false))
      .addOption(new Option('--retries <n>', help.retries).default(2).argParser(retriesParser(text)));
  const addImageOptions = (command: Command) => command.addOption(new Option('--recheck', help.recheck).default(false));
  const addDiaryOptions = (command: Command) =>
    addOutputOptions(command)
      .addOption(new Option('--from <YYYY-MM-DD>', help.from).argParser(calendarDateParser(text.usage.calendarDate)))
      .addOption(new Option('--to <YYYY-MM-DD>', help.to).argParser(calendarDateParser(text.usage.calendarDate)))
      .addOption(new Option('--oldest-first', help.oldestFirst).default(false))
      .addOption(new Option('--format <list>', help.format).argParser(diaryFormatsParser(text)).default(['text'], 'txt'));

  const program = new Command('quillmere-export')
    .version(TOOL_VERSION, '-V, --version', help.version)
    .helpOption('-h, --help', help.help)
    .helpCommand('help [command]', help.helpCommand)
    .description(help.program)
    .exitOverride()
    // Errors are told by the caller, in the user's language and, with --json, as a report.
    .configureOutput({ outputError: () => undefined })
    .configureHelp(localHelp(text))
    .addHelpText('after', help.footer + '\n' + exitCodeLines(text))
    .addOption(new Option('--base-url <url>', help.baseUrl).env('QUILLMERE_BASE_URL').default(DEFAULT_BASE_URL))
    .addOption(new Option('--image-base-url <url>', help.imageBaseUrl).env('QUILLMERE_IMAGE_BASE_URL').default(DEFAULT_IMAGE_BASE_URL))
    .addOption(new Option('--config-dir <dir>', help.configDir).env('QUILLMERE_CONFIG_DIR').default(defaultConfigDir()))
    .addOption(new Option('--out <dir>', help.out).env('QUILLMERE_OUT').default('./Quillmere'));

  program
    .command('login')
    .description(help.login)
    .requiredOption('--email <email>', help.email)
    .addOption(new Option('--password-stdin', help.passwordStdin).default(false))
    .addOption(json())
    .action(async (options: { email: string; passwordStdin: boolean; json: boolean }, command: Command) => {
      const { runtime } = await contextOf(command);
      const password = await obtainPassword(options.passwordStdin, stop, text);
      const user = await signIn(runtime, options.email, password, text);
      if (options.json) {
        process.stderr.write(text.signIn.signedInAs(user) + '\n');
        printReport(commandReport('login', 'completed', null, { user }));
      } else {
        process.stdout.write(text.signIn.signedInAs(user) + '\n');
      }
    });

  addDiaryOptions(program.command('diaries').description(help.diaries)).action(async (options: DiaryOptions, command: Command) => {
    const selection = diarySelectionOf(options, text);
    const context = await contextOf(command);
    await runExportCommand('diaries', options, context, [{ name: 'diaries', run: () => exportDiaryFile(context, selection, options) }]);
  });

  addImageOptions(addOutputOptions(program.command('images').description(help.images))).action(
    async (options: ImageOptions, command: Command) => {
      const context = await contextOf(command);
      await runExportCommand('images', options, context, [{ name: 'images', run: () => exportImageFiles(context, options, options) }]);
    },
  );

  addImageOptions(addDiaryOptions(program.command('all').description(help.all))).action(
    async (options: DiaryOptions & ImageOptions, command: Command) => {
      const selection = diarySelectionOf(options, text);
      const context = await contextOf(command);
      await runExportCommand('all', options, context, [
        { name: 'diaries', run: () => exportDiaryFile(context, selection, options) },
        { name: 'images', run: () => exportImageFiles(context, options, options) },
      ]);
    },
  );

  program
    .command('logout')
    .description(help.logout)
    .addOption(json())
    .action(async (options: { json: boolean }, command: Command) => {
      await signOut((await contextOf(command)).runtime);
      if (options.json) {
        process.stderr.write(text.signIn.signedOut + '\n');
        printReport(commandReport('logout', 'completed', null));
      } else {
        process.stdout.write(text.signIn.signedOut + '\n');
      }
    });

  return program;
}
