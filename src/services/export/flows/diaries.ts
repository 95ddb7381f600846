import type { DayRange } from '../../../core/calendar-day';
import { isJsonObject, member } from '../../../core/json';
import { checkWritable, sweepEarlierRuns } from '../files/atomic-write';
import { lockExportFolder } from '../files/export-lock';
import { diaryBaseName, EXPORT_ROOT, IMAGES_DIR, resolveOutputFile } from '../files/storage';
import { VERSIONS_FOLDER } from '../files/versions';
import { ManifestBook } from '../files/manifest-book';
import { combineOutputs, type CombinedOutput, type FormattedOutput } from '../outputs/combined-output';
import type { OutputAccount, SettledDiary } from '../outputs/diary-output';
import { DIARY_OUTPUT_FORMATS, type DiaryFormat, type DiaryFormats } from '../outputs/registry';
import { boundsOf, readCreationTime } from '../records/dates';
import { diaryContent } from '../records/diary-content';
import type { ListedCreationTimes } from '../records/listed-times';
import { readListing } from '../records/listing';
import { readListField } from '../records/record-fields';
import { requireUserId } from '../records/user-id';
import type { ExportContext } from '../run/context';
import type { TransportFailure } from '../../transport-failure';
import { ExportError } from '../run/export-error';
import { stopIfServiceGivenUp } from '../run/given-up';
import { IdTally } from '../run/id-tally';
import type { CompactLines } from '../run/compact-lines';
import { InOrderDelivery } from '../run/in-order';
import { EXPORT_CONCURRENCY, forEachConcurrent } from '../run/pool';
import { RequestSlots } from '../run/request-slots';
import { ExportProgress, ExportResult, type ProgressListener, type WrittenOutput } from '../run/results';

export interface DiaryExportOptions {
  /** The local days whose diaries are exported; every diary when not given. */
  range?: DayRange;
  oldestFirst?: boolean;
  /** Which files to write; the text file alone when not given. */
  formats?: DiaryFormats;
  onProgress: ProgressListener;
}

/** Which diaries a run exports, in what order and into which files: everything but the progress. */
export type DiarySelection = Omit<DiaryExportOptions, 'onProgress'>;

const SYNCING = new ExportProgress(0, 1, '正在同步日记列表...');
const NOTHING_IN_RANGE = new ExportProgress(0, 0, '所选范围内无日记');
export const NOTHING_FETCHED = '未能获取任何日记内容，原文件未改动';
// Diaries that finished early wait at most this far ahead of the next one due in the file.
const DELIVERY_WINDOW = 256;

/** The chosen formats, in the registry's order: text file, Markdown folder, JSON archive, book. */
function chosenFormats(formats: readonly DiaryFormat[]) {
  return DIARY_OUTPUT_FORMATS.filter((format) => formats.includes(format.name));
}

/** The chosen outputs' places, in the order of their formats. */
export function outputPlaces(formats: readonly DiaryFormat[], baseName: string): WrittenOutput[] {
  return chosenFormats(formats).map((format) => ({ format: format.name, path: format.placeOf(EXPORT_ROOT, baseName) }));
}

interface OutputChoice {
  formats: readonly DiaryFormat[];
  baseName: string;
  account: OutputAccount;
  summaries: CompactLines;
  creationTimes: ListedCreationTimes;
  oldestFirst: boolean;
  range: DayRange | undefined;
}

/** The chosen outputs, opened in the order of their formats. */
async function openOutputs(context: ExportContext, choice: OutputChoice): Promise<CombinedOutput<DiaryFormat>> {
  const exportedAt = new Date();
  const outputs: FormattedOutput<DiaryFormat>[] = [];
  try {
    for (const format of chosenFormats(choice.formats)) {
      const path = format.placeOf(EXPORT_ROOT, choice.baseName);
      const request = { ...choice, folder: EXPORT_ROOT, path, exportedAt };
      outputs.push({ format: format.name, output: await format.open(context, request) });
    }
  } catch (error) {
    await combineOutputs(outputs).discard();
    throw error;
  }
  return combineOutputs(outputs);
}

/** The ids in ascending order, each once. */
function ascendingOnce(ids: readonly bigint[]): bigint[] {
  const sorted = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return sorted.filter((id, index) => index === 0 || id !== sorted[index - 1]);
}

/** What the fetching of a run's diaries came to. */
interface Fetched {
  written: number;
  /** The ids of the diaries in the outputs. */
  held: bigint[];
  leftOut: IdTally;
  failed: IdTally;
  /** The first details request the service redirected where the client would not follow. */
  refusedRedirect: TransportFailure | undefined;
}

/**
 * Fetches every diary, 16 requests at a time, and settles each into `output` in the list's
 * order: fetched, or left out. A read mark follows each fetched diary without being awaited.
 */
async function fetchInto(
  { api, logger }: ExportContext,
  output: CombinedOutput<DiaryFormat>,
  ids: readonly bigint[],
  userId: string,
  onProgress: ProgressListener,
): Promise<Fetched> {
  const total = ids.length;
  let written = 0;
  const held: bigint[] = [];
  const leftOut = new IdTally();
  const failed = new IdTally();
  let refusedRedirect: TransportFailure | undefined;
  let done = 0;
  const delivery = new InOrderDelivery<SettledDiary>(DELIVERY_WINDOW, (diary) => output.add(diary));
  const slots = new RequestSlots(EXPORT_CONCURRENCY);
  await forEachConcurrent(
    ids,
    async (index, id) => {
      await delivery.waitForRoom(index);
      const leftOutDiary: SettledDiary = { id, fetched: undefined };
      let settled = false;
      try {
        stopIfServiceGivenUp(api);
        const outcome = await slots.run(() => api.fetchDetails(id, userId));
        stopIfServiceGivenUp(api);
        if (outcome.kind === 'failed') {
          failed.add(id);
          // Unlike a passing failure, this one meets every later run too, so the user is told of it.
          if (outcome.failure.kind === 'refusedRedirect') refusedRedirect ??= outcome.failure;
        }
        const details = outcome.kind === 'answered' ? outcome.value : undefined;
        const first = details ? readListField(details, 'diaries', 'diary details record')[0] : undefined;
        if (isJsonObject(first)) {
          const created = readCreationTime(member(first, 'createddate'));
          const content = diaryContent(first, userId, logger);
          delivery.settle(index, { id, fetched: { details: first, created, content } });
          settled = true;
          written += 1;
          held.push(id);
          // Nobody waits for a read mark's answer; it only holds a request slot while it runs.
          await slots.start(() => api.updateReadMark(id));
        }
      } finally {
        // A diary whose step failed still gives up its place, so the ones after it go on.
        if (!settled) {
          delivery.settle(index, leftOutDiary);
          leftOut.add(id);
        }
      }
      done += 1;
      onProgress(new ExportProgress(done, total, ''));
    },
    EXPORT_CONCURRENCY,
  );
  await delivery.finished();
  await slots.settled();
  // A read mark refused after the last diary still means the sign-in was refused.
  stopIfServiceGivenUp(api);
  return { written, held, leftOut, failed, refusedRedirect };
}

/**
 * Fetches every selected diary, 16 requests at a time, and streams them in the file's
 * order into each chosen output; the outputs replace the earlier ones only when the
 * run has fetched something and finished.
 */
export async function exportDiaries(context: ExportContext, options: DiaryExportOptions): Promise<ExportResult> {
  const { api, logger } = context;
  const { onProgress } = options;
  const userId = await requireUserId(context.obtainSettings);
  await sweepEarlierRuns(context, [EXPORT_ROOT, IMAGES_DIR, VERSIONS_FOLDER]);
  onProgress(SYNCING);
  const formats = options.formats ?? ['text'];
  const bounds = options.range && boundsOf(options.range);
  const oldestFirst = options.oldestFirst ?? false;
  const chosen = chosenFormats(formats);
  const keep = {
    summaries: chosen.some((format) => format.needsSummaries),
    creationTimes: chosen.some((format) => format.needsCreationTimes === true),
  };
  const { displayName, ids, summaries, creationTimes } = await readListing(api, logger, bounds, oldestFirst, keep);
  const baseName = diaryBaseName(displayName);
  const total = ids.length;
  onProgress(total > 0 ? new ExportProgress(0, total, '准备开始导出...') : NOTHING_IN_RANGE);
  const places = outputPlaces(formats, baseName);
  // Replacing the earlier files with empty ones would only lose them.
  if (total === 0) return new ExportResult(places[0].path, 0, { notice: 'nothingSelected' }, places);

  // Where the file goes is settled before any diary is fetched or marked read, so a
  // refused permission or a full disk costs nothing on the service.
  await resolveOutputFile(context, baseName);
  const release = await lockExportFolder(context, EXPORT_ROOT);
  let output: CombinedOutput<DiaryFormat> | undefined;
  let manifest: ManifestBook | undefined;
  try {
    await checkWritable(context, EXPORT_ROOT);
    manifest = await ManifestBook.open(context);
    const account = { id: userId, displayName };
    const { range } = options;
    const opened = await openOutputs(context, { formats, baseName, account, summaries, creationTimes, oldestFirst, range });
    output = opened;

    const { written, held, leftOut, failed, refusedRedirect } = await fetchInto(context, opened, ids, userId, onProgress);
    if (written === 0) throw new ExportError(NOTHING_FETCHED, undefined, refusedRedirect);

    const complete = failed.count === 0;
    const { outputs, keptVersions } = await opened.commit({ heldIds: ascendingOnce(held), complete, manifest });
    output = undefined;
    manifest.finishRun('diaries', { written, leftOut: leftOut.count, failed: failed.count }, complete);
    await manifest.save();
    const shortfall = {
      leftOut: leftOut.count,
      failed: failed.count,
      leftOutIds: leftOut.named(),
      failedIds: failed.named(),
      keptVersions,
      refusedRedirect,
    };
    // The text file's path when it was written; otherwise the first output in place of it.
    return new ExportResult(outputs[0].path, written, shortfall, outputs);
  } catch (error) {
    await output?.discard();
    // Outputs put in place before the failure, and the versions kept, are still recorded.
    await manifest?.save().catch(() => undefined);
    throw error;
  } finally {
    await release();
  }
}
