import { encodeJson, type JsonObject } from '../../core/json';
import { isoLocalTime } from './iso-time';

export const JSON_ARCHIVE_FORMAT = 'quillmere-diaries';
export const JSON_ARCHIVE_VERSION = 1;

/** The account the archive belongs to. */
export interface ArchiveAccount {
  /** The user id as stored, decimal digits. */
  readonly id: string;
  readonly displayName: string;
}

/** One selected diary, in the order of the text file; `summary` is its element of the sync record. */
export type ArchiveDiary =
  | {
      readonly fetched: true;
      readonly id: bigint;
      readonly summary: JsonObject;
      /** The first element of the details record, every field as the service gave it. */
      readonly details: JsonObject;
      /** Privacy blocks decrypted and carriage returns removed, as in the text file. */
      readonly content: string;
    }
  | { readonly fetched: false; readonly id: bigint; readonly summary: JsonObject };

/** The file under the export root that holds one account's JSON archive. */
export function jsonArchiveName(baseName: string): string {
  return baseName + '的日记.json';
}

// The archive is written in pieces as the diaries come in order: the head, one line
// per diary, the tail. Joined they make one JSON document, whatever the count.

/** Everything before the first diary. */
export function jsonArchiveHead(account: ArchiveAccount, exportedAt: Date): string {
  return (
    '{\n' +
    `  "format": ${encodeJson(JSON_ARCHIVE_FORMAT)},\n` +
    `  "version": ${encodeJson(JSON_ARCHIVE_VERSION)},\n` +
    `  "exported_at": ${encodeJson(isoLocalTime(exportedAt))},\n` +
    `  "account": ${encodeJson({ id: account.id, display_name: account.displayName })},\n` +
    '  "diaries": ['
  );
}

function diaryObject(diary: ArchiveDiary): JsonObject {
  const common = { id: diary.id.toString(), fetched: diary.fetched, summary: diary.summary };
  return diary.fetched ? { ...common, details: diary.details, content: diary.content } : common;
}

/** The piece of the diary at `position` (0 for the first) in the archive's list. */
export function jsonArchiveDiary(diary: ArchiveDiary, position: number): string {
  return (position === 0 ? '\n    ' : ',\n    ') + encodeJson(diaryObject(diary));
}

/** Everything after the last diary; `count` is how many were written. */
export function jsonArchiveTail(count: number): string {
  return (count === 0 ? ']\n' : '\n  ]\n') + '}\n';
}
