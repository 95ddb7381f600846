import type { DiarySummary, ImageSummary } from './export-runs';
import { TOOL_VERSION } from './version';

export type ExportCommand = 'diaries' | 'images' | 'all';
export type CommandName = ExportCommand | 'login' | 'logout';
export const COMMAND_NAMES: readonly CommandName[] = ['login', 'diaries', 'images', 'all', 'logout'];

/** What the exports of one command have finished so far. */
export interface ExportSummaries {
  diaries?: DiarySummary;
  images?: ImageSummary;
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
  /** `login`: the name signed in as. */
  user?: string;
  durationMs?: number;
}

/** The report with the fields every command has, in their order. */
export function commandReport(
  command: CommandName | null,
  status: ReportStatus,
  error: string | null,
  details: Omit<CommandReport, 'command' | 'version' | 'status' | 'error'> = {},
): CommandReport {
  return { command, version: TOOL_VERSION, status, error, ...details };
}

export function printReport(report: CommandReport): void {
  process.stdout.write(JSON.stringify(report) + '\n');
}
