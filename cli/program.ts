import { Command, InvalidArgumentError, Option } from 'commander';

import { DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL } from '../src/core/config';
import { defaultConfigDir } from '../src/platform/node';
import { parseCalendarDate } from './calendar-date';
import { parseDiaryFormats } from './diary-formats';
import { UsageError } from './errors';
import type { DiaryFormats, DiarySelection } from '../src/services/export-service';
import { exportDiaryFile, exportImageFiles, type ImageChoices, type RunOutput } from './export-runs';
import { obtainPassword, PASSWORD_VARIABLE } from './password';
import { createCliContext, type CliContext, type GlobalOptions, type RunOptions } from './cli-runtime';
import { reportedRun } from './run-report';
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

function parseRetries(text: string): number {
  if (!/^\d+$/.test(text) || Number(text) > MOST_RETRIES) {
    throw new InvalidArgumentError(`Expected a whole number from 0 to ${MOST_RETRIES}.`);
  }
  return Number(text);
}

function diarySelectionOf({ from, to, oldestFirst, format }: DiaryOptions): DiarySelection {
  if (from && to && from > to) throw new UsageError('--from must not be after --to.');
  if ((from === undefined) !== (to === undefined)) {
    console.error('warning: a range needs both --from and --to; exporting every diary.');
  }
  return { startDate: from, endDate: to, oldestFirst, formats: format };
}

function addOutputOptions(command: Command): Command {
  return command
    .option('--json', 'print one JSON object with the results on standard output; progress and messages go to standard error', false)
    .option('--quiet', 'show no progress', false)
    .addOption(
      new Option('--retries <n>', 'times a request that failed in a way that may pass is tried again (0 to 10; 0 turns retries off)')
        .default(2)
        .argParser(parseRetries),
    );
}

function addImageOptions(command: Command): Command {
  return command.option(
    '--recheck',
    'download again the image files already there that hold text (a web page, an error) instead of a picture, and replace them',
    false,
  );
}

function addDiaryRangeOptions(command: Command): Command {
  return addOutputOptions(command)
    .addOption(new Option('--from <YYYY-MM-DD>', 'first day of the range (needs --to)').argParser(parseCalendarDate))
    .addOption(new Option('--to <YYYY-MM-DD>', 'last day of the range (needs --from)').argParser(parseCalendarDate))
    .option('--oldest-first', 'write the oldest diary first', false)
    .addOption(
      new Option('--format <list>', 'what to write: txt (the text file), md (a Markdown file per diary), json; comma-separated')
        .argParser(parseDiaryFormats)
        .default(['text'], 'txt'),
    );
}

const HELP_FOOTER = `
The export folder holds the same tree as the phone's Quillmere folder.
The password is never taken from the command line.
Exit codes: 0 done, 1 failed (the reason on standard error), 2 usage error,
3 done but diaries left out or image downloads failed, 130 stopped by Ctrl-C (143 by SIGTERM).`;

/** The command line; `stop` aborts at Ctrl-C and cuts the running command off. */
export function buildProgram(stop: AbortSignal): Command {
  /** The runtime on the global options of whichever command is running. */
  const contextOf = (command: Command): CliContext =>
    createCliContext(command.optsWithGlobals<GlobalOptions & RunOptions>(), stop);

  const program = new Command('quillmere-export')
    .version(TOOL_VERSION, '-V, --version', 'print the version')
    .description('Signs in to Quillmere and exports the account\'s diaries into one text file and its images into a folder.')
    .exitOverride()
    .configureHelp({ showGlobalOptions: true })
    .showHelpAfterError('(run with --help for usage)')
    .addHelpText('after', HELP_FOOTER)
    .addOption(new Option('--base-url <url>', 'service base URL').env('QUILLMERE_BASE_URL').default(DEFAULT_BASE_URL))
    .addOption(
      new Option('--image-base-url <url>', 'image host base URL').env('QUILLMERE_IMAGE_BASE_URL').default(DEFAULT_IMAGE_BASE_URL),
    )
    .addOption(
      new Option('--config-dir <dir>', 'folder for the sign-in settings').env('QUILLMERE_CONFIG_DIR').default(defaultConfigDir()),
    )
    .addOption(new Option('--out <dir>', 'export folder (the phone\'s Quillmere folder)').env('QUILLMERE_OUT').default('./Quillmere'));

  program
    .command('login')
    .description(
      `sign in and keep the token in the config folder; the password comes from --password-stdin, ${PASSWORD_VARIABLE} or a hidden prompt`,
    )
    .requiredOption('--email <email>', 'account e-mail address')
    .option('--password-stdin', 'read the password from standard input', false)
    .action(async (options: { email: string; passwordStdin: boolean }, command: Command) => {
      const { runtime } = contextOf(command);
      const password = await obtainPassword(options.passwordStdin, stop);
      console.log(`Signed in as ${await signIn(runtime, options.email, password)}`);
    });

  addDiaryRangeOptions(program.command('diaries').description('export the diaries into <out>/<name>的日记.txt')).action(
    async (options: DiaryOptions, command: Command) => {
      const selection = diarySelectionOf(options);
      const context = contextOf(command);
      await reportedRun('diaries', options, stop, async (summaries) => {
        summaries.diaries = await exportDiaryFile(context, selection, options);
      });
    },
  );

  addImageOptions(
    addOutputOptions(program.command('images').description('save the images into <out>/图片, skipping files already there')),
  ).action(async (options: ImageOptions, command: Command) => {
    const context = contextOf(command);
    await reportedRun('images', options, stop, async (summaries) => {
      summaries.images = await exportImageFiles(context, options, options);
    });
  });

  addImageOptions(addDiaryRangeOptions(program.command('all').description('export the diaries, then the images'))).action(
    async (options: DiaryOptions & ImageOptions, command: Command) => {
      const selection = diarySelectionOf(options);
      const context = contextOf(command);
      await reportedRun('all', options, stop, async (summaries) => {
        summaries.diaries = await exportDiaryFile(context, selection, options);
        summaries.images = await exportImageFiles(context, options, options);
      });
    },
  );

  program
    .command('logout')
    .description('forget the stored token')
    .action(async (_options: object, command: Command) => {
      await signOut(contextOf(command).runtime);
      console.log('Signed out');
    });

  return program;
}
