import type { JsonObject } from '../../core/json';
import { encodeUtf8 } from '../../platform/utf8';
import { startPendingFile, type WritePorts } from './atomic-write';
import type { CreationTime } from './dates';
import { entryAround } from './diary-entry';
import { keepEarlierVersion } from './versions';

/** A diary whose details were found, read once for every output. */
export interface FetchedDiary {
  /** The first element of its details record. */
  details: JsonObject;
  /** Its creation time from the details, when readable. */
  created: CreationTime | undefined;
  /** The content as the files give it: privacy blocks decrypted, carriage returns removed. */
  content: string;
}

/** One selected diary once its step has ended: fetched, or left out. */
export interface SettledDiary {
  id: bigint;
  /** Its summary in the sync record. */
  summary: JsonObject;
  fetched: FetchedDiary | undefined;
}

/** What an output put in place. */
export interface OutputWritten {
  paths: string[];
  /** Where the earlier file was kept before it was replaced. */
  keptVersion?: string;
}

/** One file (or set of files) the diary export writes, fed the diaries in the file's order. */
export interface DiaryOutput {
  add(diary: SettledDiary): Promise<void>;
  /** Every diary is in: the output takes its place. */
  commit(): Promise<OutputWritten>;
  /** The run failed: whatever was written goes; earlier output stays as it was. */
  discard(): Promise<void>;
}

// Entries are gathered into pieces of about this many characters before each write.
const PIECE_CHARACTERS = 64 * 1024;

/**
 * The diary text file, streamed entry by entry into a temporary file beside it, which
 * replaces the real one in `commit`: the file appears whole or not at all, and memory
 * does not grow with the number of diaries. An earlier file that differs is kept first.
 */
export async function openDiaryTextFile(
  ports: WritePorts,
  folder: string,
  path: string,
  baseName: string,
): Promise<DiaryOutput> {
  const pending = await startPendingFile(ports, folder);
  let gathered = '';
  const writeGathered = async () => {
    if (gathered === '') return;
    const piece = encodeUtf8(gathered);
    gathered = '';
    await pending.write(piece);
  };

  return {
    async add({ fetched }) {
      if (!fetched) return;
      gathered += entryAround(fetched.details, fetched.created, fetched.content);
      if (gathered.length >= PIECE_CHARACTERS) await writeGathered();
    },
    async commit() {
      await writeGathered();
      await pending.finish();
      const keptVersion = await keepEarlierVersion(ports, path, pending.temporaryPath, baseName);
      await ports.files.rename(pending.temporaryPath, path);
      return { paths: [path], keptVersion };
    },
    discard: () => pending.discard(),
  };
}
