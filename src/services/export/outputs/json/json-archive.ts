import { encodeJson } from '../../../../core/json';
import type { OutputAccount, SettledDiary } from '../diary-output';
import { isoLocalTime } from '../../records/iso-time';
import { DIARY_STEM, fitFileName } from '../../files/storage';

export const JSON_ARCHIVE_FORMAT = 'quillmere-diaries';
export const JSON_ARCHIVE_VERSION = 1;
export const JSON_ARCHIVE_SUFFIX = `${DIARY_STEM}.json`;
/** How the archive's one line that changes with every run begins. */
export const JSON_ARCHIVE_EXPORT_TIME_LINE = '  "exported_at": ';

/** The file under the export root that holds one account's JSON archive. */
export function jsonArchiveName(baseName: string): string {
  // One byte longer than the text file's suffix, so a base name at the limit loses a character.
  return fitFileName(baseName, JSON_ARCHIVE_SUFFIX) + JSON_ARCHIVE_SUFFIX;
}

// The archive is written in pieces as the diaries come in order: the head, one line
// per diary, the tail. Joined they make one JSON document, whatever the count.

/** Everything before the first diary. */
export function jsonArchiveHead(account: OutputAccount, exportedAt: Date): string {
  return (
    '{\n' +
    `  "format": ${encodeJson(JSON_ARCHIVE_FORMAT)},\n` +
    `  "version": ${encodeJson(JSON_ARCHIVE_VERSION)},\n` +
    `${JSON_ARCHIVE_EXPORT_TIME_LINE}${encodeJson(isoLocalTime(exportedAt))},\n` +
    `  "account": ${encodeJson({ id: account.id, display_name: account.displayName })},\n` +
    '  "diaries": ['
  );
}

// "fetched" false marks a diary whose details could not be had: only its summary is known.
// Written as encodeJson writes an object, with the summary's text as it was kept.
function diaryText({ id, fetched }: SettledDiary, summaryJson: string): string {
  const common = `{"id":${encodeJson(id.toString())},"fetched":${fetched !== undefined},"summary":${summaryJson}`;
  return fetched ? `${common},"details":${encodeJson(fetched.details)},"content":${encodeJson(fetched.content)}}` : common + '}';
}

/**
 * The piece of the diary at `position` (0 for the first) in the archive's list: its
 * summary from the sync record (as JSON text) and, when fetched, its details element
 * with every field as the service gave it, and the content as the text file has it.
 */
export function jsonArchiveDiary(diary: SettledDiary, summaryJson: string, position: number): string {
  return (position === 0 ? '\n    ' : ',\n    ') + diaryText(diary, summaryJson);
}

/** Everything after the last diary; `count` is how many were written. */
export function jsonArchiveTail(count: number): string {
  return (count === 0 ? ']\n' : '\n  ]\n') + '}\n';
}
