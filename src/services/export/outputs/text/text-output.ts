/*
 * Hands openStreamedFile the parts of the text file. None of them depends on the time of the run,
 * so the earlier file is compared through sameBytes with no line left out.
 */
import { DIARY_FILE_SUFFIX } from '../../files/storage';
import { sameBytes } from '../../files/same-content';
import type { DiaryOutputFormat } from '../diary-output';
import { openStreamedFile } from '../streamed-file';
import { entryAround } from './diary-entry';

/** The diary text file: the entries of the fetched diaries, nothing before or after. */
export const textOutput: DiaryOutputFormat<'text'> = {
  name: 'text',
  needsSummaries: false,
  placeOf: (folder, baseName) => `${folder}/${baseName}${DIARY_FILE_SUFFIX}`,
  open: (ports, { folder, path, baseName }) =>
    openStreamedFile(ports, {
      folder,
      path,
      baseName,
      extension: '.txt',
      sameContent: sameBytes,
      head: '',
      // A left-out diary adds no text, though openStreamedFile still counts it.
      pieceOf: ({ fetched }) => (fetched ? entryAround(fetched.details, fetched.created, fetched.content) : ''),
      tail: () => '',
    }),
};
