import { join } from 'node:path';
import { format } from 'node:util';

import { ApiService } from '../src/services/api-service';
import { EXPORT_ROOT, ExportService, type ExportProgress, type ExportResult } from '../src/services/export-service';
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
  label: string,
  run: (engine: ExportService, onProgress: (progress: ExportProgress) => void) => Promise<ExportResult>,
): Promise<ExportResult> {
  const display = createProgressDisplay(label);
  // The service client reports each failed request with console.log; during a run
  // those lines go where they cannot break the progress bar or mix with the results.
  const consoleLog = console.log;
  console.log = (...values: unknown[]) => display.note(format(...values));
  try {
    return await run(new ExportService(new ApiService()), (progress) => display.show(progress));
  } finally {
    console.log = consoleLog;
    display.stop();
  }
}

export async function exportDiaryFile(range: DiaryRange, outDir: string): Promise<void> {
  const result = await runWithProgress('diaries', (engine, onProgress) =>
    engine.exportAllDiariesToTxt({ startDate: range.from, endDate: range.to, oldestFirst: range.oldestFirst, onProgress }),
  );
  console.log(`Diaries: ${result.count} written to ${localPathOf(result.path, outDir)}`);
  if (result.leftOut > 0) console.log(`Left out: ${result.leftOut} diaries whose details could not be fetched`);
}

export async function exportImageFiles(outDir: string): Promise<void> {
  const result = await runWithProgress('images', (engine, onProgress) => engine.exportAllImages({ onProgress }));
  console.log(`Images: ${result.count} new files in ${localPathOf(result.path, outDir)}`);
}
