// Texts the screens work out from their state; plain functions so they can be table-tested.
import type { DiaryFormats, WrittenOutput } from '../services/export-service';
import { dateRangeText, type DateRangeChoice } from './date-range';
import { formatsText, isTextOnly } from './export-formats';
import { strings } from './strings';

export type ExportJob = 'none' | 'diaries' | 'images';

/** The last progress report of one kind of export, as the main screen keeps it. */
export interface ExportProgressFields {
  done: number;
  total: number;
  message: string;
}

export const PREPARING_PROGRESS: ExportProgressFields = { done: 0, total: 0, message: strings.main.preparing };
export const NO_PROGRESS: ExportProgressFields = { done: 0, total: 0, message: '' };

/** An export button's label: its idle text, or the progress of its own running export. */
export function exportButtonLabel(running: boolean, progress: ExportProgressFields, idleLabel: string): string {
  if (!running) return idleLabel;
  if (progress.total > 0) return strings.main.progress(progress.done, progress.total);
  return progress.message || strings.main.counting;
}

/** The avatar picture to load, or undefined for the person icon. */
export function avatarUri(avatarUrl: string | undefined): string | undefined {
  return avatarUrl ? avatarUrl : undefined;
}

/** The folder that holds a file: everything before the last "/". */
export function folderOf(filePath: string): string {
  const lastSeparator = filePath.lastIndexOf('/');
  if (lastSeparator < 0) return filePath;
  return filePath.slice(0, lastSeparator) || '/';
}

/** Each written path under the name of what it holds, the name on a line of its own. */
export function labelledPaths(outputs: readonly WrittenOutput[]): string[] {
  return outputs.map(({ format, path }) => `${strings.runs.pathLabels[format]}\n${path}`);
}

/** The diary result: the count, the range when one was applied, any left-out diaries, every written path. */
export function diaryResultMessage(
  result: {
    outputs: readonly WrittenOutput[];
    count: number;
    leftOut: number;
    keptVersion: string | undefined;
    message: string;
  },
  range: DateRangeChoice,
): string {
  const lines: string[] = [result.message || strings.runs.diaryCount(result.count)];
  if (range.startDate) lines.push(strings.runs.diaryRange(dateRangeText(range)));
  if (result.leftOut > 0) lines.push(strings.runs.leftOut(result.leftOut));
  if (result.keptVersion !== undefined) lines.push(strings.runs.versionKept);
  return `${lines.join('\n')}\n\n${strings.runs.fileLocation}\n${labelledPaths(result.outputs).join('\n')}`;
}

export function imageResultMessage(result: {
  path: string;
  count: number;
  failed: number;
  skipped: number;
  missing: number;
}): string {
  const lines: string[] = [strings.runs.imageCount(result.count)];
  if (result.skipped > 0) lines.push(strings.runs.imagesSkipped(result.skipped));
  if (result.missing > 0) lines.push(strings.runs.imagesMissing(result.missing));
  if (result.failed > 0) lines.push(strings.runs.imagesFailed(result.failed));
  return `${lines.join('\n')}\n\n${strings.runs.folder}\n${result.path}`;
}

/** What "高级选项" shows under it while the diary export is not the default one; undefined when it is. */
export function chosenOptionsText(range: DateRangeChoice, oldestFirst: boolean, formats: DiaryFormats): string | undefined {
  const parts: string[] = [];
  if (range.startDate) parts.push(dateRangeText(range));
  if (oldestFirst) parts.push(strings.options.oldestFirst);
  if (!isTextOnly(formats)) parts.push(formatsText(formats));
  return parts.length > 0 ? parts.join(strings.main.chosenOptionsSeparator) : undefined;
}
