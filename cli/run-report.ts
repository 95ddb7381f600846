import type { DiarySummary, ImageSummary } from './export-summaries';
import type { ErrorCode } from './error-codes';
import { TOOL_VERSION } from './version';

export type ExportCommand = 'diaries' | 'images' | 'all';
export type CommandName = ExportCommand | 'login' | 'logout' | 'status' | 'config' | 'verify' | 'completion';
export const COMMAND_NAMES: readonly CommandName[] = ['login', 'diaries', 'images', 'all', 'logout', 'status', 'config', 'verify', 'completion'];

/** What the exports of one command have finished so far. */
export interface ExportSummaries {
  diaries?: DiarySummary;
  images?: ImageSummary;
}

/** How far the part under way had come when the run was stopped. */
export interface InterruptedPart {
  part: 'diaries' | 'images';
  done: number;
  total: number;
}

export type ReportStatus = 'completed' | 'failed' | 'interrupted' | 'usage';

/** What `--json` prints, whatever the command: one object on standard output. */
export interface CommandReport extends ExportSummaries {
  /** Null when the command line named none that exists. */
  command: CommandName | null;
  version: string;
  status: ReportStatus;
  /** The failure as standard error shows it; null unless the status is "failed" or "usage". */
  error: string | null;
  /** The failure's kind, the same in every language, for scripts; null with `error`. */
  errorCode: ErrorCode | null;
  /** `login`: the name signed in as. */
  user?: string;
  durationMs?: number;
  interruptedDuring?: InterruptedPart;
  [detail: string]: unknown;
}

export type ReportDetails = Omit<CommandReport, 'command' | 'version' | 'status' | 'error' | 'errorCode'>;

/**
 * The one `--json` object of the process. The command prints it when it ends; whatever
 * ends the process before that (a second Ctrl-C, a signal, an unexpected error) prints
 * what the command had done so far instead. It is printed once, whoever comes first.
 */
export class ReportChannel {
  private printed = false;
  private command: CommandName | null;
  private soFar: ReportDetails = {};
  private current: InterruptedPart | undefined;

  constructor(
    /** Whether --json was given. */
    readonly wanted: boolean,
    command: CommandName | null,
    private readonly write: (text: string) => void = (text) => process.stdout.write(text),
  ) {
    this.command = command;
  }

  /** How far the part under way has come; told only when the run is stopped. */
  during(part: InterruptedPart): void {
    this.current = part;
  }

  /** What the command has done so far, for a report printed before it ends. */
  progress(details: ReportDetails): void {
    this.soFar = { ...this.soFar, ...details };
  }

  /** Prints the report, unless one was printed already. */
  print(status: ReportStatus, failure: { error: string; errorCode: ErrorCode } | null, details: ReportDetails = {}): void {
    if (!this.wanted || this.printed) return;
    this.printed = true;
    const report: CommandReport = {
      command: this.command,
      version: TOOL_VERSION,
      status,
      error: failure?.error ?? null,
      errorCode: failure?.errorCode ?? null,
      ...this.soFar,
      ...details,
      ...(status === 'interrupted' && this.current ? { interruptedDuring: this.current } : {}),
    };
    this.write(JSON.stringify(report) + '\n');
  }
}
