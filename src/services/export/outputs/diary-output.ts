import type { DayRange } from '../../../core/calendar-day';
import type { JsonObject } from '../../../core/json';
import type { WritePorts } from '../files/atomic-write';
import type { ManifestBook, WrittenContent } from '../files/manifest-book';
import type { CreationTime } from '../records/dates';
import type { CompactLines } from '../run/compact-lines';
import type { ListedCreationTimes } from '../records/listed-times';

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

/** What a run tells its outputs when they take their places. */
export interface OutputCommit {
  /** The ids of the fetched diaries, ascending, each once: what a single-file output holds. */
  heldIds: readonly bigint[];
  /** No diary was left out because its request failed. */
  complete: boolean;
  /** Where each output records the files it put in place. */
  manifest: ManifestBook;
}

/** What the manifest records of a single-file output's diaries. */
export function heldContent(heldIds: readonly bigint[], complete: boolean): WrittenContent {
  return { diaries: { count: heldIds.length, ids: heldIds }, complete };
}

/** One file (or set of files) the diary export writes, fed the diaries in the file's order. */
export interface DiaryOutput {
  add(diary: SettledDiary): Promise<void>;
  /** Every diary is in: the output takes its place. */
  commit(run: OutputCommit): Promise<OutputWritten>;
  /** The run failed: whatever was written goes; earlier output stays as it was. */
  discard(): Promise<void>;
}

/** The account the outputs belong to. */
export interface OutputAccount {
  /** The user id as stored, decimal digits. */
  readonly id: string;
  readonly displayName: string;
}

/** What one run tells an output when it opens it. */
export interface OutputRequest {
  /** The folder every output of the run goes in. */
  folder: string;
  /** Where this output lies, as its format's `placeOf` gave it. */
  path: string;
  /** The cleaned display name the run's files are named after. */
  baseName: string;
  account: OutputAccount;
  exportedAt: Date;
  /** Each selected diary's summary as JSON text, in the run's order; empty unless the format asks for them. */
  summaries: CompactLines;
  /** Each selected diary's creation time by the listing, in the run's order; empty unless the format asks for them. */
  creationTimes: ListedCreationTimes;
  /** The run's order: the listing's, or its reverse. */
  oldestFirst: boolean;
  /** The days the run exports; every diary when undefined. */
  range: DayRange | undefined;
}

/** A kind of diary output: its name, where it goes, and how a run opens it. */
export interface DiaryOutputFormat<Name extends string = string> {
  readonly name: Name;
  /** Whether it needs each selected diary's summary from the listing. */
  readonly needsSummaries: boolean;
  /** Whether it needs each selected diary's creation time from the listing; not when left out. */
  readonly needsCreationTimes?: boolean;
  /** Where the output of a base name lies in `folder`. */
  placeOf(folder: string, baseName: string): string;
  open(ports: WritePorts, request: OutputRequest): Promise<DiaryOutput>;
}
