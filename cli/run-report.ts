import { IncompleteExport } from './errors';
import type { DiarySummary, ImageSummary, RunOutput } from './export-runs';
import { TOOL_VERSION } from './version';

export type ExportCommand = 'diaries' | 'images' | 'all';

/** What the exports of one command have finished so far. */
export interface ExportSummaries {
  diaries?: DiarySummary;
  images?: ImageSummary;
}

type RunStatus = 'completed' | 'failed' | 'interrupted';

/** The one JSON object that `--json` prints; a script reads it from standard output. */
export interface RunReport extends ExportSummaries {
  command: ExportCommand;
  version: string;
  status: RunStatus;
  /** The failure as standard error shows it; null unless the status is "failed". */
  error: string | null;
  durationMs: number;
}

/** Whether anything the user has is not in the export: a diary left out, an image that failed to download. */
function fellShort({ diaries, images }: ExportSummaries): boolean {
  return (diaries?.leftOut ?? 0) > 0 || (images?.failed ?? 0) > 0;
}

/**
 * Runs the exports of one command. With --json it ends with the report on standard
 * output, whatever happened; a failure still goes on to the caller, which reports it,
 * and so does a run that fell short, as an IncompleteExport.
 */
export async function reportedRun(
  command: ExportCommand,
  output: RunOutput,
  stop: AbortSignal,
  run: (summaries: ExportSummaries) => Promise<void>,
): Promise<void> {
  const startedAt = performance.now();
  const summaries: ExportSummaries = {};
  let failure: { error: unknown } | undefined;
  try {
    await run(summaries);
  } catch (error) {
    failure = { error };
    throw error;
  } finally {
    if (output.json) {
      const status: RunStatus = stop.aborted ? 'interrupted' : failure ? 'failed' : 'completed';
      const report: RunReport = {
        command,
        version: TOOL_VERSION,
        status,
        error: status === 'failed' ? String(failure?.error) : null,
        ...summaries,
        durationMs: Math.round(performance.now() - startedAt),
      };
      process.stdout.write(JSON.stringify(report) + '\n');
    }
  }
  if (fellShort(summaries)) throw new IncompleteExport();
}
