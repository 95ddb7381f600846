import { encodeUtf8 } from '../../../ports/utf8';
import { startPendingFile, type WritePorts } from '../files/atomic-write';
import type { SameContent } from '../files/same-content';
import { placeReplacement, type VersionedExtension } from '../files/versions';
import { heldContent, type DiaryOutput, type SettledDiary } from './diary-output';

/** Where a streamed file goes and what it is made of. */
export interface StreamedFile {
  folder: string;
  path: string;
  /** Names the kept earlier versions: "<base>的日记 <time>" and this extension. */
  baseName: string;
  extension: VersionedExtension;
  /** Whether an earlier file already holds what matters of the new one. */
  sameContent: SameContent;
  head: string;
  /** The text of the diary at `position` in the run's order; may be empty. */
  pieceOf(diary: SettledDiary, position: number): string;
  tail(count: number): string;
}

// Text is gathered into pieces of about this many characters before each write.
const PIECE_CHARACTERS = 64 * 1024;

/**
 * A file streamed diary by diary into a temporary file beside it, which replaces the
 * real one in `commit`: the file appears whole or not at all, and memory does not grow
 * with the number of diaries. An earlier file that differs is kept first; one that
 * holds the same stays in place untouched.
 */
export async function openStreamedFile(ports: WritePorts, file: StreamedFile): Promise<DiaryOutput> {
  const pending = await startPendingFile(ports, file.folder, file.path);
  let gathered = file.head;
  let count = 0;
  const writeGathered = async () => {
    if (gathered === '') return;
    const piece = encodeUtf8(gathered);
    gathered = '';
    await pending.write(piece);
  };

  return {
    async add(diary) {
      gathered += file.pieceOf(diary, count);
      count += 1;
      if (gathered.length >= PIECE_CHARACTERS) await writeGathered();
    },
    async commit({ heldIds, complete, manifest }) {
      gathered += file.tail(count);
      await writeGathered();
      const digest = await pending.finish();
      const replacement = { temporaryPath: pending.temporaryPath, digest, content: heldContent(heldIds, complete) };
      return { paths: [file.path], keptVersions: await placeReplacement(ports, file, replacement, manifest) };
    },
    discard: () => pending.discard(),
  };
}
