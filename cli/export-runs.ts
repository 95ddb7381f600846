import { join } from 'node:path';

import { IMAGE_FAILURE_LINE_PREFIX } from '../src/services/api-service';
import {
  EXPORT_ROOT,
  type DiarySelection,
  type ExportProgress,
  type ExportResult,
  type ExportService,
} from '../src/services/export-service';
import type { CliContext } from './cli-runtime';
import { createProgressDisplay, silentDisplay } from './progress-display';

/** What an image run may do beyond saving the images not there yet. */
export interface ImageChoices {
  /** Downloads again the files already there that do not start like a picture. */
  recheck: boolean;
}

/** How a run shows itself. */
export interface RunOutput {
  /** No progress display. */
  quiet: boolean;
  /** One JSON object on standard output at the end; progress and messages go to standard error. */
  json: boolean;
}

export interface DiarySummary {
  /** The diary file (or, without one, the first output written), as a local path. */
  path: string;
  /** Everything written, `path` first: the text file, the Markdown folder, the JSON archive, as chosen. */
  paths: string[];
  written: number;
  /** Selected diaries missing from the file: the service had no details, or the requests failed. */
  leftOut: number;
  /** Of those, the ones whose requests still failed after their retries. */
  failed: number;
  /** Where the earlier diary file was kept (a local path), when one was replaced. */
  versionKept: string | null;
  /** What the engine tells the user beyond the counts, such as files left as they were. */
  message: string | null;
}

export interface ImageSummary {
  /** The images folder, as a local path. */
  path: string;
  written: number;
  /** Downloads that still failed after their retries. */
  failed: number;
  /** Ids the service has no image for. */
  missing: number;
}

/** Where a device path below the export root lies inside the output folder. */
function localPathOf(devicePath: string, outDir: string): string {
  const below = devicePath === EXPORT_ROOT ? '' : devicePath.slice(EXPORT_ROOT.length + 1);
  return join(outDir, ...below.split('/'));
}

/** The first few ids (in order, though they finished in any), and how many more there were. */
function namedIds(ids: readonly string[], count: number): string {
  const inOrder = [...ids].sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return inOrder.join(', ') + (count > ids.length ? ` and ${count - ids.length} more` : '');
}

/** Standard output carries the JSON alone when it is asked for. */
function messageStream({ json }: RunOutput): NodeJS.WriteStream {
  return json ? process.stderr : process.stdout;
}

function say(output: RunOutput, line: string): void {
  messageStream(output).write(line + '\n');
}

/** Which of the engine's diagnostic lines a run shows; the result lines sum up the rest. */
type LineFilter = (line: string) => boolean;

const everyLine: LineFilter = () => true;

// One line per image id would flood the terminal for an account with gaps (or a stray
// id in the millions); the summary names the first few ids instead.
const exceptPerImageLines: LineFilter = (line) => !line.startsWith(IMAGE_FAILURE_LINE_PREFIX);

/** One export on a fresh engine, as each press of an export button gets one in the app. */
async function runWithProgress(
  { runtime, logger, stop }: CliContext,
  label: string,
  output: RunOutput,
  shown: LineFilter,
  run: (engine: ExportService, onProgress: (progress: ExportProgress) => void) => Promise<ExportResult>,
): Promise<ExportResult> {
  const display = output.quiet ? silentDisplay : createProgressDisplay(label, messageStream(output));
  // After Ctrl-C the failed requests and the counting are only the run winding down.
  const whileRunning =
    <T>(show: (value: T) => void) =>
    (value: T) => {
      if (!stop.aborted) show(value);
    };
  try {
    return await logger.routedTo(
      whileRunning((line: string) => {
        if (shown(line)) display.note(line);
      }),
      () => run(runtime.createExportService(), whileRunning((progress: ExportProgress) => display.show(progress))),
    );
  } finally {
    display.stop();
  }
}

export async function exportDiaryFile(
  context: CliContext,
  selection: DiarySelection,
  output: RunOutput,
): Promise<DiarySummary> {
  const result = await runWithProgress(context, 'diaries', output, everyLine, (engine, onProgress) =>
    engine.exportAllDiariesToTxt({ ...selection, onProgress }),
  );
  const summary: DiarySummary = {
    path: localPathOf(result.path, context.outDir),
    paths: result.paths.map((path) => localPathOf(path, context.outDir)),
    written: result.count,
    leftOut: result.leftOut,
    failed: result.failed,
    versionKept: result.keptVersion === undefined ? null : localPathOf(result.keptVersion, context.outDir),
    message: result.message === '' ? null : result.message,
  };
  if (summary.message !== null) {
    say(output, `Diaries: ${summary.message}`);
    return summary;
  }
  say(output, `Diaries: ${summary.written} written to ${summary.path}`);
  for (const path of summary.paths.slice(1)) say(output, `Also written: ${path}`);
  if (summary.leftOut > 0) say(output, `Left out: ${summary.leftOut} diaries whose details could not be fetched`);
  if (summary.versionKept !== null) say(output, `The earlier file is kept as ${summary.versionKept}`);
  return summary;
}

export async function exportImageFiles(context: CliContext, output: RunOutput, { recheck }: ImageChoices): Promise<ImageSummary> {
  const result = await runWithProgress(context, 'images', output, exceptPerImageLines, (engine, onProgress) =>
    engine.exportAllImages({ onProgress, recheck }),
  );
  const summary: ImageSummary = {
    path: localPathOf(result.path, context.outDir),
    written: result.count,
    failed: result.failed,
    missing: result.missing,
  };
  say(output, `Images: ${summary.written} new files in ${summary.path}`);
  if (summary.failed > 0) {
    say(output, `Failed downloads: ${summary.failed} (ids ${namedIds(result.failedIds, summary.failed)}); the next run tries them again`);
  }
  if (summary.missing > 0) {
    say(output, `Missing: ${summary.missing} ids with no image on the service (ids ${namedIds(result.missingIds, summary.missing)})`);
  }
  return summary;
}
