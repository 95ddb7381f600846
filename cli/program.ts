/*
 * Turns the words typed after the command name into a call of one run function, using commander
 * for parsing, help and usage errors. Building the program runs no command: it sets up the global
 * options, a hook and the subcommands, and the caller then parses with it. On a parse, option
 * values come from flag, environment or default, the hook lets the config file fill gaps, and then
 * the chosen command's action runs. The surroundings object passed in reaches the hook and nearly
 * every action, and its texts supply the wording of help and usage errors.
 */
import { homedir } from 'node:os';

import { Command, InvalidArgumentError, Option, type Help } from 'commander';

import { DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL } from '../src/core/config';
import { calendarDateParser } from './calendar-date';
import { defaultConfigDir } from './default-config-dir';
import { displayWidth, formatItems, wrapToWidth } from './display-width';
import { diaryFormatsParser } from './diary-formats';
import { EXIT_CODES, type ExitCodeName } from './exit-codes';
import type { CliMessages } from './messages/messages';
import type { CliSurroundings, DiaryOptions, ExportOptions, ImageOptions } from './command-options';
import { TOOL_VERSION } from './version';

/**
 * The bound is inclusive: 10 is accepted, 11 is refused, and the refusal quotes this number.
 */
const MOST_RETRIES = 10;
export const DEFAULT_OUT = './Quillmere';
/**
 * One list feeds both the choices commander accepts and the type handed to the script builder, so
 * the two cannot drift apart.
 */
export const SHELLS = ['bash', 'zsh', 'fish'] as const;

function retriesParser(text: CliMessages): (value: string) => number {
  return (value) => {
    // The digit test must come along with the range test, because Number('') is 0 and
    // Number('1e1') is 10, which would both pass the range alone. It also refuses -1 and 2.5.
    // Commander catches this error class and reports it as a bad option value.
    if (!/^\d+$/.test(value) || Number(value) > MOST_RETRIES) throw new InvalidArgumentError(text.usage.retries(MOST_RETRIES));
    return Number(value);
  };
}

/** The width help is wrapped to: the terminal's, or 80 columns anywhere else. */
function helpWidth(): number {
  // The columns count can be undefined or 0 even where a width is expected; neither is above 0, so
  // both give 80.
  return process.stdout.isTTY && process.stdout.columns > 0 ? process.stdout.columns : 80;
}

/** The sections after commander's own: examples, environment, notes and exit codes. */
function helpEpilogue(text: CliMessages): string {
  const width = helpWidth();
  const help = text.help;
  // Rows follow the key order of EXIT_CODES, and each name also looks up its explanation, so a new
  // exit code needs a text under the same name.
  const exitCodes = (Object.keys(EXIT_CODES) as ExitCodeName[]).map((name) => [String(EXIT_CODES[name]), help.exitCodes[name]] as const);
  // The leading empty string leaves a blank line between commander's own help and these sections.
  return [
    '',
    help.examplesTitle,
    formatItems(help.examples, width),
    '',
    help.environmentTitle,
    formatItems(help.environment, width),
    '',
    wrapToWidth(help.footer, width),
    '',
    help.exitCodesTitle,
    formatItems(exitCodes, width),
  ].join('\n');
}

/** Commander's help in the user's language, wrapped by display width, with the notes on defaults. */
function localHelp(text: CliMessages): Partial<Help> {
  // The width here is measured once, when the program is built, while the epilogue measures again
  // each time help is printed.
  return {
    showGlobalOptions: true,
    helpWidth: helpWidth(),
    displayWidth,
    boxWrap: (description, width) => wrapToWidth(description, width),
    // Commander passes its English heading as the key; a heading without a translation stays in
    // English.
    styleTitle: (title) => text.help.headings[title] ?? title,
    // Replaces commander's own method, which would append its notes in English. For --retries the
    // default 2 becomes the note text "2"; --format has the value undefined but the description
    // "txt", so it shows txt; --log-file has neither and gets no default note.
    optionDescription: (option) => {
      const notes: string[] = [];
      // A switch that is off by default needs no note.
      const described = option.defaultValueDescription ?? (option.defaultValue === undefined ? undefined : JSON.stringify(option.defaultValue));
      if (described !== undefined && option.defaultValue !== false) notes.push(text.help.defaultValue(described));
      if (option.envVar !== undefined) notes.push(text.help.environmentVariable(option.envVar));
      return notes.length > 0 ? text.help.withNotes(option.description, notes) : option.description;
    },
  };
}

/** The command line. Each command's work is loaded only when it runs, so the help and the version start at once. */
export function buildProgram(surroundings: CliSurroundings): Command {
  const { text } = surroundings;
  const help = text.help;

  // A function rather than a shared constant, so each command gets an Option object of its own.
  const json = () => new Option('--json', help.json).default(false);
  // Returns the command it was given, as do the two helpers below, so calls can be nested and
  // chained.
  const addOutputOptions = (command: Command) =>
    command
      .addOption(json())
      .addOption(new Option('-q, --quiet', help.quiet).default(false))
      .addOption(new Option('--retries <n>', help.retries).default(2).argParser(retriesParser(text)))
      .addOption(new Option('--dry-run', help.dryRun).default(false))
      .addOption(new Option('--log-file <path>', help.logFile));
  const addImageOptions = (command: Command) => command.addOption(new Option('--recheck', help.recheck).default(false));
  // The format default is left undefined and only described as txt, so later code can tell an
  // omitted -f from a typed "-f txt".
  const addDiaryOptions = (command: Command) =>
    addOutputOptions(command)
      .addOption(new Option('--from <YYYY-MM-DD>', help.from).argParser(calendarDateParser(text.usage.calendarDate)))
      .addOption(new Option('--to <YYYY-MM-DD>', help.to).argParser(calendarDateParser(text.usage.calendarDate)))
      .addOption(new Option('--oldest-first', help.oldestFirst).default(false))
      .addOption(new Option('-f, --format <list>', help.format).argParser(diaryFormatsParser(text)).default(undefined, 'txt'));

  // Subcommands copy the exit, output and help settings at the moment they are created, so this
  // chain has to come before the first program.command call. With exitOverride commander throws
  // instead of ending the process, for help and version too, and the caller must catch that. The
  // epilogue is added with 'after', so it appears in the top-level help only. An empty HOME falls
  // back to homedir().
  const program = new Command('quillmere-export')
    .version(TOOL_VERSION, '-V, --version', help.version)
    .helpOption('-h, --help', help.help)
    .helpCommand('help [command]', help.helpCommand)
    .description(help.program)
    .exitOverride()
    // Errors are told by the caller, in the user's language and, with --json, as a report.
    .configureOutput({ outputError: () => undefined })
    .configureHelp(localHelp(text))
    .addHelpText('after', () => helpEpilogue(text))
    .addOption(new Option('--base-url <url>', help.baseUrl).env('QUILLMERE_BASE_URL').default(DEFAULT_BASE_URL))
    .addOption(new Option('--image-base-url <url>', help.imageBaseUrl).env('QUILLMERE_IMAGE_BASE_URL').default(DEFAULT_IMAGE_BASE_URL))
    .addOption(new Option('--config-dir <dir>', help.configDir).env('QUILLMERE_CONFIG_DIR').default(defaultConfigDir(surroundings.env, process.platform, surroundings.env.HOME || homedir())))
    .addOption(new Option('-o, --out <dir>', help.out).env('QUILLMERE_OUT').default(DEFAULT_OUT));

  // The config file fills in what neither a flag nor the environment gave.
  program.hook('preAction', async (_program, action) => {
    // Completion needs neither the config folder nor the file.
    if (action.name() === 'completion') return;
    const { applyConfigFile } = require('./config-file') as typeof import('./config-file');
    // Awaited so that the action starts with settled options. This holds only if the caller uses
    // parseAsync, since parse does not wait for hooks or actions.
    await applyConfigFile(program, action, surroundings);
  });

  program
    .command('login')
    .description(help.login)
    .requiredOption('--email <email>', help.email)
    .addOption(new Option('--password-stdin', help.passwordStdin).default(false))
    .addOption(json())
    .action(async (options: { email: string; passwordStdin: boolean }, command: Command) => {
      const { runLogin } = require('./login-command') as typeof import('./login-command');
      await runLogin(options, command, surroundings);
    });

  // Takes the name first and returns the handler commander calls later; the type parameter ties
  // each command's options to the flags registered for it.
  const exportAction =
    <O extends ExportOptions>(name: 'diaries' | 'images' | 'all') =>
    async (options: O, command: Command) => {
      const { runExport } = require('./export-command') as typeof import('./export-command');
      await runExport(name, options, command, surroundings);
    };
  addDiaryOptions(program.command('diaries').description(help.diaries)).action(exportAction<DiaryOptions>('diaries'));
  addImageOptions(addOutputOptions(program.command('images').description(help.images))).action(exportAction<ImageOptions>('images'));
  // Nesting the helpers gives this command the output, diary and recheck options together.
  addImageOptions(addDiaryOptions(program.command('all').description(help.all))).action(exportAction<DiaryOptions & ImageOptions>('all'));

  program
    .command('logout')
    .description(help.logout)
    .addOption(json())
    .action(async (_options: object, command: Command) => {
      const { runLogout } = require('./account-commands') as typeof import('./account-commands');
      await runLogout(command, surroundings);
    });

  program
    .command('status')
    .description(help.status)
    .addOption(json())
    .action(async (_options: object, command: Command) => {
      const { runStatus } = require('./account-commands') as typeof import('./account-commands');
      await runStatus(command, surroundings);
    });

  program
    .command('verify')
    .description(help.verify)
    .addOption(new Option('--service', help.verifyService).default(false))
    .addOption(json())
    .action(async (options: { json: boolean; service: boolean }, command: Command) => {
      const { runVerify } = require('./verify-command') as typeof import('./verify-command');
      await runVerify(options, command, surroundings);
    });

  // Has no action itself, so a bare "config" makes commander show its help as an error.
  const config = program.command('config').description(help.config);
  const configAction =
    (verb: 'set' | 'get' | 'list' | 'unset') =>
    async (...args: unknown[]) => {
      // Commander passes the declared arguments, then the options, then the command. That is four
      // values for set and two for list, so only the last position is the same for all verbs.
      const command = args[args.length - 1] as Command;
      const { runConfig } = require('./config-command') as typeof import('./config-command');
      // command.args holds just the positional words: key and value for set, an empty array for
      // list.
      await runConfig(verb, command.args, command, surroundings);
    };
  config.command('set').description(help.configSet).argument('<key>').argument('<value>').addOption(json()).action(configAction('set'));
  config.command('get').description(help.configGet).argument('<key>').addOption(json()).action(configAction('get'));
  config.command('list').description(help.configList).addOption(json()).action(configAction('list'));
  config.command('unset').description(help.configUnset).argument('<key>').addOption(json()).action(configAction('unset'));

  program
    .command('completion')
    .description(help.completion)
    .addArgument(program.createArgument('<shell>').choices(SHELLS))
    .action(async (shell: (typeof SHELLS)[number]) => {
      // The choices check has already refused other shells, so the declared type holds here. The
      // program is complete by now, because actions run only after buildProgram has returned.
      const { completionScript } = require('./completion-scripts') as typeof import('./completion-scripts');
      process.stdout.write(completionScript(shell, program));
    });

  return program;
}
