/*
 * Builds the JSON archive by handing openStreamedFile a head, one piece per diary and a tail; the
 * streamed file does the writing and the replacing.
 */
import { sameApartFromLine } from '../../files/same-content';
import type { DiaryOutputFormat } from '../diary-output';
import { openStreamedFile } from '../streamed-file';
import {
  JSON_ARCHIVE_EXPORT_TIME_LINE,
  jsonArchiveDiary,
  jsonArchiveHead,
  jsonArchiveName,
  jsonArchiveTail,
} from './json-archive';

/** The JSON archive: every selected diary, left-out ones with their summary alone. */
export const jsonOutput: DiaryOutputFormat<'json'> = {
  name: 'json',
  needsSummaries: true,
  placeOf: (folder, baseName) => `${folder}/${jsonArchiveName(baseName)}`,
  open: (ports, { folder, path, baseName, account, exportedAt, summaries }) => {
    // Each summary goes once its diary is written.
    const nextSummary = summaries.take();
    return openStreamedFile(ports, {
      folder,
      path,
      baseName,
      extension: '.json',
      sameContent: sameApartFromLine(JSON_ARCHIVE_EXPORT_TIME_LINE),
      head: jsonArchiveHead(account, exportedAt),
      // Each call moves the summaries on by one, for left-out diaries too, so diaries must be
      // added in the order the summaries are taken.
      pieceOf: (diary, position) => jsonArchiveDiary(diary, nextSummary.next().value ?? '', position),
      tail: jsonArchiveTail,
    });
  },
};
