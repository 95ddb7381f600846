import type { DiaryFormats } from '../src/services/export-service';
import type { CliMessages } from './messages/messages';
import type { ReportChannel } from './run-report';
import type { RunLog } from './run-log';
import type { TerminalGuard } from './terminal-guard';

/** What the command line is run with, besides its arguments. */
export interface CliSurroundings {
  /** Aborts at Ctrl-C; the runtime is then cut off from the network and the export folder. */
  stop: AbortSignal;
  text: CliMessages;
  /** The environment variables the command reads. */
  env: Readonly<Record<string, string | undefined>>;
  log: RunLog;
  guard: TerminalGuard;
  report: ReportChannel;
}

/** The options every command has, from the program itself. */
export interface GlobalOptions {
  baseUrl: string;
  imageBaseUrl: string;
  configDir: string;
  out: string;
}

/** How an export shows itself. */
export interface RunOutput {
  /** No progress display. */
  quiet: boolean;
  /** One JSON object on standard output at the end; everything else goes to standard error. */
  json: boolean;
}

export interface ExportOptions extends RunOutput {
  retries: number;
  dryRun: boolean;
  logFile?: string;
}

export interface DiaryOptions extends ExportOptions {
  from?: Date;
  to?: Date;
  oldestFirst: boolean;
  /** Unset when neither a flag nor the config file chose: the text file alone. */
  format?: DiaryFormats;
}

export interface ImageOptions extends ExportOptions {
  /** Downloads again the files already there that are no picture. */
  recheck: boolean;
}
