import type { CliMessages, ProgressPhase } from './messages/messages';

// The engine's progress texts, which the app shows as they are.
const PHASE_OF_MESSAGE: Readonly<Record<string, ProgressPhase>> = {
  '正在同步日记列表...': 'syncingDiaries',
  '准备开始导出...': 'startingDiaries',
  '所选范围内无日记': 'nothingInRange',
  '正在获取图片总数...': 'countingImages',
  '未发现可导出的图片': 'noImages',
};
const SAVING_IMAGE = /^正在保存图 (\d+)$/;

/** An engine progress text in the run's language; a text not known here stays as it is. */
export function progressText(message: string, text: CliMessages): string {
  const phase = Object.hasOwn(PHASE_OF_MESSAGE, message) ? PHASE_OF_MESSAGE[message] : undefined;
  if (phase !== undefined) return text.phases?.[phase] ?? message;
  const saving = SAVING_IMAGE.exec(message);
  if (saving && text.savingImage) return text.savingImage(saving[1]);
  return message;
}
