/*
 * Runs the diary or the image part of an export on an engine of its own and turns the engine's
 * result into a summary. Both parts go through `runWithProgress`, which sends the engine's log
 * lines and progress to one display while the run lasts. Only after that display has stopped are
 * paths made local, the summary built and the result lines said. The summary goes back to the
 * caller, which takes the exit code and the report from it.
 */
import { DETAILS_FAILURE_LINE_PREFIX, IMAGE_FAILURE_LINE_PREFIX, SYNC_FAILURE_LINE_PREFIX } from '../src/services/api-service';
import type { DiarySelection, ExportProgress, ExportResult, ExportService } from '../src/services/export-service';
import type { CliContext } from './cli-runtime';
import type { RunOutput } from './command-options';
import { formatName } from './diary-formats';
import { localPathOf, withLocalPaths } from './local-paths';
import { createProgressDisplay } from './progress-display';
import { engineLineText } from './engine-lines';
import { progressText } from './progress-phase';
import { sayResult } from './result-line';
import { transportCause } from './transport-cause';
import type { DiarySummary, ImageSummary } from './export-summaries';

/** What an image run may do beyond saving the images not there yet. */
export interface ImageChoices {
  /** Downloads again the files already there that are no picture. */
  recheck: boolean;
}

// A result line names this many ids; the report names up to a hundred.
const IDS_IN_A_LINE = 5;

/**
 * `count` is the full total and `ids` the ones known by name. With 8 ids and a count of 8, five
 * are shown and 3 is passed on as the number not shown.
 */
function namedIds({ text }: CliContext, ids: readonly string[], count: number): string {
  const shown = ids.slice(0, IDS_IN_A_LINE);
  return text.results.ids(shown, count - shown.length);
}

// One line per failed request would flood the log on a bad night; the result lines
// sum them up with the first few ids instead. A failed listing is told by its cause.
const SUMMED_UP_LINES = [DETAILS_FAILURE_LINE_PREFIX, IMAGE_FAILURE_LINE_PREFIX, SYNC_FAILURE_LINE_PREFIX];
/**
 * Compares with the engine's own wording, so it has to see a line before that line is translated.
 */
const isShown = (line: string) => !SUMMED_UP_LINES.some((prefix) => line.startsWith(prefix));

/** One export on a fresh engine, as each press of an export button gets one in the app. */
async function runWithProgress(
  context: CliContext,
  part: 'diaries' | 'images',
  output: RunOutput,
  run: (engine: ExportService, onProgress: (progress: ExportProgress) => void) => Promise<ExportResult>,
): Promise<ExportResult> {
  const { runtime, logger, stop, text, terminal, log, guard, report } = context;
  const display = createProgressDisplay(text.progress[part], { quiet: output.quiet, terminal, text, log, guard });
  // After Ctrl-C the failed requests and the counting are only the run winding down.
  const whileRunning =
    <T>(show: (value: T) => void) =>
    (value: T) => {
      // The stop is looked at on each call, not when the callback is wrapped, so a run stopped
      // halfway goes silent from its next line on.
      if (!stop.aborted) show(value);
    };
  try {
    // The `await` matters: returning the bare promise would let the `finally` block stop the
    // display while the engine is still running.
    return await logger.routedTo(
      whileRunning((line: string) => {
        // The order is fixed: filter on the raw line, translate it, then replace paths, so that a
        // path carried into the translated text is made local too.
        if (isShown(line)) display.note(withLocalPaths(engineLineText(line, text), context.outDir));
      }),
      () =>
        run(
          runtime.createExportService(),
          whileRunning(({ done, total, message }: ExportProgress) => {
            report.during({ part, done, total });
            display.show({ done, total, message: progressText(message, text) });
          }),
        ),
    );
  } finally {
    // Runs on failure as well, so the display has ended before the caller tells the error.
    display.stop();
  }
}

export async function exportDiaryFile(context: CliContext, selection: DiarySelection, output: RunOutput): Promise<DiarySummary> {
  const { outDir, text } = context;
  const result = await runWithProgress(context, 'diaries', output, (engine, onProgress) =>
    engine.exportAllDiariesToTxt({ ...selection, onProgress }),
  );
  const summary: DiarySummary = {
    path: localPathOf(result.path, outDir),
    paths: result.outputs.map(({ format, path }) => ({ format: formatName(format), path: localPathOf(path, outDir) })),
    written: result.count,
    leftOut: result.leftOut,
    leftOutIds: result.leftOutIds,
    failed: result.failed,
    failedIds: result.failedIds,
    versionsKept: result.keptVersions.map((path) => localPathOf(path, outDir)),
    nothingSelected: result.notice === 'nothingSelected',
  };
  // Returns before the other result lines: with nothing selected no output was written, so naming
  // a path as written would be untrue.
  if (summary.nothingSelected) {
    sayResult(context, text.results.nothingSelected);
    return summary;
  }
  const [first, ...others] = summary.paths;
  if (first) sayResult(context, text.results.diariesWritten(summary.written, first.path, first.format));
  for (const { path, format } of others) sayResult(context, text.results.alsoWritten(path, format));
  // `leftOutIds` also holds the failed ids, which get a line of their own below. With 5 left out
  // and 2 failed, this line tells of the other 3.
  const failedIds = new Set(result.failedIds);
  const withoutDetails = result.leftOutIds.filter((id) => !failedIds.has(id));
  const withoutDetailsCount = summary.leftOut - summary.failed;
  if (withoutDetailsCount > 0) {
    sayResult(context, text.results.withoutDetails(withoutDetailsCount, namedIds(context, withoutDetails, withoutDetailsCount)));
  }
  if (summary.failed > 0) {
    const redirect = result.refusedRedirect && transportCause(result.refusedRedirect, context.runtime.addresses.baseUrl, text);
    sayResult(context, text.results.failedDetails(summary.failed, namedIds(context, summary.failedIds, summary.failed), redirect));
  }
  for (const path of summary.versionsKept) sayResult(context, text.results.versionKept(path));
  return summary;
}

export async function exportImageFiles(context: CliContext, output: RunOutput, { recheck }: ImageChoices): Promise<ImageSummary> {
  const { outDir, text } = context;
  const result = await runWithProgress(context, 'images', output, (engine, onProgress) =>
    engine.exportAllImages({ onProgress, recheck }),
  );
  const summary: ImageSummary = {
    path: localPathOf(result.path, outDir),
    written: result.count,
    failed: result.failed,
    failedIds: result.failedIds,
    missing: result.missing,
    missingIds: result.missingIds,
    notTried: result.notTried,
  };
  sayResult(context, text.results.imagesWritten(summary.written, summary.path));
  if (summary.failed > 0) sayResult(context, text.results.failedDownloads(summary.failed, namedIds(context, summary.failedIds, summary.failed)));
  // Missing images are told but do not make the run incomplete: the caller looks at `failed` alone
  // for that.
  if (summary.missing > 0) sayResult(context, text.results.missingImages(summary.missing, namedIds(context, summary.missingIds, summary.missing)));
  if (summary.notTried > 0) sayResult(context, text.results.notTriedInterrupted(summary.notTried));
  return summary;
}
