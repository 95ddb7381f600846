import { DETAILS_FAILURE_LINE_PREFIX, IMAGE_FAILURE_LINE_PREFIX } from '../src/services/api-service';
import type { DiarySelection, ExportProgress, ExportResult, ExportService } from '../src/services/export-service';
import type { CliContext } from './cli-runtime';
import { formatName } from './diary-formats';
import { localPathOf, withLocalPaths } from './local-paths';
import { createProgressDisplay } from './progress-display';

/** What an image run may do beyond saving the images not there yet. */
export interface ImageChoices {
  /** Downloads again the files already there that are no picture. */
  recheck: boolean;
}

/** How a run shows itself. */
export interface RunOutput {
  /** No progress display. */
  quiet: boolean;
  /** One JSON object on standard output at the end; everything else goes to standard error. */
  json: boolean;
}

/** One written output, named by its `--format` name. */
export interface WrittenPath {
  format: string;
  path: string;
}

export interface DiarySummary {
  /** The diary file (or, without one, the first output written), as a local path. */
  path: string;
  /** Everything written, `path` first, each with its format. */
  paths: WrittenPath[];
  written: number;
  /** Selected diaries missing from the file: the service had no details, or the requests failed. */
  leftOut: number;
  leftOutIds: readonly string[];
  /** Of those, the ones whose requests still failed after their retries. */
  failed: number;
  failedIds: readonly string[];
  /** Where the earlier files were kept, as local paths, when this run replaced them. */
  versionsKept: string[];
  /** Set when no diary was selected, so every output was left as it was. */
  nothingSelected: boolean;
}

export interface ImageSummary {
  /** The images folder, as a local path. */
  path: string;
  written: number;
  /** Downloads that still failed after their retries. */
  failed: number;
  failedIds: readonly string[];
  /** Ids the service has no image for. */
  missing: number;
  missingIds: readonly string[];
}

// A result line names this many ids; the report names up to a hundred.
const IDS_IN_A_LINE = 5;

function namedIds({ text }: CliContext, ids: readonly string[], count: number): string {
  const shown = ids.slice(0, IDS_IN_A_LINE);
  return text.results.ids(shown, count - shown.length);
}

/** Results go to standard output, unless it carries the JSON alone. */
function say({ json }: RunOutput, line: string): void {
  (json ? process.stderr : process.stdout).write(line + '\n');
}

// One line per failed request would flood the log on a bad night; the result lines
// sum them up with the first few ids instead.
const SUMMED_UP_LINES = [DETAILS_FAILURE_LINE_PREFIX, IMAGE_FAILURE_LINE_PREFIX];
const isShown = (line: string) => !SUMMED_UP_LINES.some((prefix) => line.startsWith(prefix));

/** One export on a fresh engine, as each press of an export button gets one in the app. */
async function runWithProgress(
  context: CliContext,
  label: string,
  output: RunOutput,
  run: (engine: ExportService, onProgress: (progress: ExportProgress) => void) => Promise<ExportResult>,
): Promise<ExportResult> {
  const { runtime, logger, stop, text, terminal } = context;
  const display = createProgressDisplay(label, { quiet: output.quiet, terminal, text });
  // After Ctrl-C the failed requests and the counting are only the run winding down.
  const whileRunning =
    <T>(show: (value: T) => void) =>
    (value: T) => {
      if (!stop.aborted) show(value);
    };
  try {
    return await logger.routedTo(
      whileRunning((line: string) => {
        if (isShown(line)) display.note(withLocalPaths(line, context.outDir));
      }),
      () => run(runtime.createExportService(), whileRunning((progress: ExportProgress) => display.show(progress))),
    );
  } finally {
    display.stop();
  }
}

export async function exportDiaryFile(context: CliContext, selection: DiarySelection, output: RunOutput): Promise<DiarySummary> {
  const { outDir, text } = context;
  const result = await runWithProgress(context, text.progress.diaries, output, (engine, onProgress) =>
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
  if (summary.nothingSelected) {
    say(output, text.results.nothingSelected);
    return summary;
  }
  const [first, ...others] = summary.paths;
  if (first) say(output, text.results.diariesWritten(summary.written, first.path, first.format));
  for (const { path, format } of others) say(output, text.results.alsoWritten(path, format));
  const failedIds = new Set(result.failedIds);
  const withoutDetails = result.leftOutIds.filter((id) => !failedIds.has(id));
  const withoutDetailsCount = summary.leftOut - summary.failed;
  if (withoutDetailsCount > 0) {
    say(output, text.results.withoutDetails(withoutDetailsCount, namedIds(context, withoutDetails, withoutDetailsCount)));
  }
  if (summary.failed > 0) {
    say(output, text.results.failedDetails(summary.failed, namedIds(context, summary.failedIds, summary.failed)));
  }
  for (const path of summary.versionsKept) say(output, text.results.versionKept(path));
  return summary;
}

export async function exportImageFiles(context: CliContext, output: RunOutput, { recheck }: ImageChoices): Promise<ImageSummary> {
  const { outDir, text } = context;
  const result = await runWithProgress(context, text.progress.images, output, (engine, onProgress) =>
    engine.exportAllImages({ onProgress, recheck }),
  );
  const summary: ImageSummary = {
    path: localPathOf(result.path, outDir),
    written: result.count,
    failed: result.failed,
    failedIds: result.failedIds,
    missing: result.missing,
    missingIds: result.missingIds,
  };
  say(output, text.results.imagesWritten(summary.written, summary.path));
  if (summary.failed > 0) say(output, text.results.failedDownloads(summary.failed, namedIds(context, summary.failedIds, summary.failed)));
  if (summary.missing > 0) say(output, text.results.missingImages(summary.missing, namedIds(context, summary.missingIds, summary.missing)));
  return summary;
}
