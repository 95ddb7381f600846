// Texts the screens work out from their state; plain functions so they can be table-tested.

export type ExportJob = 'none' | 'diaries' | 'images';

/** The last progress report of one kind of export, as the main screen keeps it. */
export interface ExportProgressFields {
  done: number;
  total: number;
  message: string;
}

export const PREPARING_PROGRESS: ExportProgressFields = { done: 0, total: 0, message: '准备中...' };
export const NO_PROGRESS: ExportProgressFields = { done: 0, total: 0, message: '' };

/** An export button's label: its idle text, or the progress of its own running export. */
export function exportButtonLabel(running: boolean, progress: ExportProgressFields, idleLabel: string): string {
  if (!running) return idleLabel;
  if (progress.total > 0) return `正在导出（${progress.done}/${progress.total}）`;
  return progress.message || '正在统计总量...';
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

export function diaryResultMessage(result: { path: string; count: number; leftOut: number }): string {
  const leftOutLine = result.leftOut > 0 ? `\n另有 ${result.leftOut} 篇日记未能获取，未写入文件` : '';
  return `已导出 ${result.count} 篇日记${leftOutLine}\n\n文件位置：\n${result.path}`;
}

export function imageResultMessage(result: { path: string; count: number }): string {
  return `已导出 ${result.count} 张图片\n\n目录：\n${result.path}`;
}
