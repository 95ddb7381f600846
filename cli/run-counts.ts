import type { CliMessages } from './messages/messages';
import type { ExportSummaries } from './run-report';

/** The counts of a run's end line: what each finished part wrote and missed. */
export function endLineCounts({ diaries, images }: ExportSummaries, text: CliMessages): string {
  const counts: string[] = [];
  if (diaries) counts.push(text.log.diaryCounts(diaries.written, diaries.leftOut, diaries.failed));
  if (images) counts.push(text.log.imageCounts(images.written, images.failed, images.missing, images.notTried));
  return counts.join('; ');
}
