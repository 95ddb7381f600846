import type { JsonObject } from '../../core/json';
import { encodeUtf8 } from '../../platform/utf8';
import { startPendingFile, type WritePorts } from './atomic-write';
import type { CompactLines } from './compact-lines';
import type { CreationTime } from './dates';
import type { DiaryFormat } from './diaries';
import { entryAround } from './diary-entry';
import {
  JSON_ARCHIVE_EXPORT_TIME_LINE,
  jsonArchiveDiary,
  jsonArchiveHead,
  jsonArchiveTail,
  type ArchiveAccount,
} from './json-archive';
import type { WrittenOutput } from './results';
import { sameApartFromLine, sameBytes, type SameContent } from './same-content';
import { placeReplacement, type VersionedExtension } from './versions';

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
  fetched: FetchedDiary | undefined;
}

/** What an output put in place. */
export interface OutputWritten {
  /** Where its files are, whether replaced or left as they were. */
  paths: string[];
  /** Where the earlier files were kept before they were replaced. */
  keptVersions: string[];
}

/** One file (or set of files) the diary export writes, fed the diaries in the file's order. */
export interface DiaryOutput {
  add(diary: SettledDiary): Promise<void>;
  /** Every diary is in: the output takes its place. */
  commit(): Promise<OutputWritten>;
  /** The run failed: whatever was written goes; earlier output stays as it was. */
  discard(): Promise<void>;
}

/** An output together with the format it writes. */
export interface FormattedOutput {
  format: DiaryFormat;
  output: DiaryOutput;
}

/** Several outputs fed as one; its commit tells which format each path holds. */
export interface CombinedOutput {
  add(diary: SettledDiary): Promise<void>;
  commit(): Promise<{ outputs: WrittenOutput[]; keptVersions: string[] }>;
  discard(): Promise<void>;
}

/**
 * Several outputs fed as one, in the order given: each diary goes to every one of them,
 * and they commit one after another. A discard reaches the ones not yet committed.
 */
export function combineOutputs(outputs: readonly FormattedOutput[]): CombinedOutput {
  let committed = 0;
  return {
    async add(diary) {
      for (const { output } of outputs) await output.add(diary);
    },
    async commit() {
      const written: WrittenOutput[] = [];
      const keptVersions: string[] = [];
      for (const { format, output } of outputs) {
        const { paths, keptVersions: kept } = await output.commit();
        committed += 1;
        written.push(...paths.map((path) => ({ format, path })));
        keptVersions.push(...kept);
      }
      return { outputs: written, keptVersions };
    },
    async discard() {
      for (const { output } of outputs.slice(committed)) await output.discard();
    },
  };
}

/** Where a streamed file goes and what it is made of. */
interface StreamedFile {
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
async function openStreamedFile(ports: WritePorts, file: StreamedFile): Promise<DiaryOutput> {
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
    async commit() {
      gathered += file.tail(count);
      await writeGathered();
      await pending.finish();
      return { paths: [file.path], keptVersions: await placeReplacement(ports, file, pending.temporaryPath) };
    },
    discard: () => pending.discard(),
  };
}

/** The diary text file: the entries of the fetched diaries, nothing before or after. */
export function openDiaryTextFile(
  ports: WritePorts,
  folder: string,
  path: string,
  baseName: string,
): Promise<DiaryOutput> {
  return openStreamedFile(ports, {
    folder,
    path,
    baseName,
    extension: '.txt',
    sameContent: sameBytes,
    head: '',
    pieceOf: ({ fetched }) => (fetched ? entryAround(fetched.details, fetched.created, fetched.content) : ''),
    tail: () => '',
  });
}

/** Where a file goes beside the others, and the name its kept versions take. */
export interface FilePlace {
  folder: string;
  path: string;
  baseName: string;
}

/** The JSON archive: every selected diary, left-out ones with their summary alone. */
export function openJsonArchive(
  ports: WritePorts,
  place: FilePlace,
  account: ArchiveAccount,
  exportedAt: Date,
  /** Each diary's summary as JSON text, in the run's order; each goes once its diary is written. */
  summaries: CompactLines,
): Promise<DiaryOutput> {
  const nextSummary = summaries.take();
  return openStreamedFile(ports, {
    ...place,
    extension: '.json',
    sameContent: sameApartFromLine(JSON_ARCHIVE_EXPORT_TIME_LINE),
    head: jsonArchiveHead(account, exportedAt),
    pieceOf: (diary, position) => jsonArchiveDiary(diary, nextSummary.next().value ?? '', position),
    tail: jsonArchiveTail,
  });
}
