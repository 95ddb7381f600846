import { join } from 'node:path';

import { EXPORT_ROOT, type ExportProgress, type ExportResult, type ExportService } from '../src/services/export-service';
import type { CliContext } from './cli-runtime';
import { createProgressDisplay } from './progress-display';

export interface DiaryRange {
  from?: Date;
  to?: Date;
  oldestFirst: boolean;
}

/** Where a device path below the export root lies inside the output folder. */
function localPathOf(devicePath: string, outDir: string): string {
  const below = devicePath === EXPORT_ROOT ? '' : devicePath.slice(EXPORT_ROOT.length + 1);
  return join(outDir, ...below.split('/'));
}

/** One export on a fresh engine, as each press of an export button gets one in the app. */
async function runWithProgress(
  { runtime, logger }: CliContext,
  label: string,
  run: (engine: ExportService, onProgress: (progress: ExportProgress) => void) => Promise<ExportResult>,
): Promise<ExportResult> {
  const display = createProgressDisplay(label);
  try {
    return await logger.routedTo(
      (line) => display.note(line),
      () => run(runtime.createExportService(), (progress) => display.show(progress)),
    );
  } finally {
    display.stop();
  }
}

export async function exportDiaryFile(context: CliContext, range: DiaryRange): Promise<void> {
  const { outDir } = context;
  const result = await runWithProgress(context, 'diaries', (engine, onProgress) =>
    engine.exportAllDiariesToTxt({ startDate: range.from, endDate: range.to, oldestFirst: range.oldestFirst, onProgress }),
  );
  console.log(`Diaries: ${result.count} written to ${localPathOf(result.path, outDir)}`);
  if (result.leftOut > 0) console.log(`Left out: ${result.leftOut} diaries whose details could not be fetched`);
}

export async function exportImageFiles(context: CliContext): Promise<void> {
  const { outDir } = context;
  const result = await runWithProgress(context, 'images', (engine, onProgress) => engine.exportAllImages({ onProgress }));
  console.log(`Images: ${result.count} new files in ${localPathOf(result.path, outDir)}`);
}
