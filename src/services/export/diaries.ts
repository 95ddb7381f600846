import { encodeJson, isJsonObject, member } from '../../core/json';
import { checkWritable, removeStaleTemporaryFiles } from './atomic-write';
import { CompactLines } from './compact-lines';
import { bookFileName, openBook } from './book-output';
import type { ExportContext } from './context';
import { dayRangeOf, isWithin, readCreationTime, type DayRange } from './dates';
import { diaryContent } from './diary-entry';
import {
  combineOutputs,
  openDiaryTextFile,
  openJsonArchive,
  type CombinedOutput,
  type DiaryOutput,
  type FormattedOutput,
  type SettledDiary,
} from './diary-outputs';
import { lockExportFolder } from './export-lock';
import { stopIfServiceGivenUp } from './given-up';
import { IdTally } from './id-tally';
import { InOrderDelivery } from './in-order';
import { jsonArchiveName } from './json-archive';
import { markdownFolderName } from './markdown-archive';
import { openMarkdownFolder } from './markdown-output';
import { EXPORT_CONCURRENCY, forEachConcurrent } from './pool';
import { displayNameOf, readIntegerId, readListField, readObjectField } from './record-fields';
import { ExportError, ExportProgress, ExportResult, type ProgressListener, type WrittenOutput } from './results';
import { RequestSlots } from './request-slots';
import { diaryBaseName, diaryFilePath, EXPORT_ROOT, resolveOutputFile } from './storage';
import { requireSyncRecord } from './sync-record';
import { requireUserId } from './user-id';

/** The text file (the default), one Markdown file per diary, one JSON archive, or an EPUB book. */
export type DiaryFormat = 'text' | 'markdown' | 'json' | 'epub';
/** The formats a run writes: at least one; repeats count once. */
export type DiaryFormats = readonly [DiaryFormat, ...DiaryFormat[]];
export const DIARY_FORMATS: readonly DiaryFormat[] = ['text', 'markdown', 'json', 'epub'];

export interface DiaryExportOptions {
  startDate?: Date;
  endDate?: Date;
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

/** What a run takes from the sync record; the record itself is dropped once this is read. */
interface Listing {
  displayName: string;
  /** The selected diaries' ids in the file's order; duplicates stay. */
  ids: bigint[];
  /** Each selected diary's summary as JSON text, in the same order; kept only for the JSON archive. */
  summaries: CompactLines;
}

async function readListing(
  { api, logger }: ExportContext,
  range: DayRange | undefined,
  oldestFirst: boolean,
  keepSummaries: boolean,
): Promise<Listing> {
  const record = await requireSyncRecord(api, logger);
  const displayName = displayNameOf(readObjectField(record, 'user_config', 'sync record'));
  const ids: bigint[] = [];
  const summaries = new CompactLines();
  const listed = readListField(record, 'diaries', 'sync record');
  // The service lists the newest first; read from the end, the list comes out oldest first.
  for (let step = 0; step < listed.length; step++) {
    const summary = listed[oldestFirst ? listed.length - 1 - step : step];
    if (!isJsonObject(summary)) continue;
    const id = readIntegerId(summary, 'id');
    if (id === undefined) continue;
    if (range) {
      const created = readCreationTime(member(summary, 'createddate'));
      if (created && !isWithin(range, created)) continue;
    }
    ids.push(id);
    if (keepSummaries) summaries.push(encodeJson(summary));
  }
  return { displayName, ids, summaries };
}

// Where each output of a base name lies under the export root.
const PLACE_OF_FORMAT: Record<DiaryFormat, (baseName: string) => string> = {
  text: diaryFilePath,
  markdown: (baseName) => `${EXPORT_ROOT}/${markdownFolderName(baseName)}`,
  json: (baseName) => `${EXPORT_ROOT}/${jsonArchiveName(baseName)}`,
  epub: (baseName) => `${EXPORT_ROOT}/${bookFileName(baseName)}`,
};


/** The chosen outputs' places, always in the same order: text file, Markdown folder, JSON archive, book. */
function outputPlaces(formats: readonly DiaryFormat[], baseName: string): WrittenOutput[] {
  return DIARY_FORMATS.filter((format) => formats.includes(format)).map((format) => ({
    format,
    path: PLACE_OF_FORMAT[format](baseName),
  }));
}

interface OutputChoice {
  places: readonly WrittenOutput[];
  baseName: string;
  account: { id: string; displayName: string };
  summaries: CompactLines;
}

function openOutput(
  context: ExportContext,
  { format, path }: WrittenOutput,
  choice: OutputChoice,
  exportedAt: Date,
): DiaryOutput | Promise<DiaryOutput> {
  switch (format) {
    case 'text':
      return openDiaryTextFile(context, EXPORT_ROOT, path, choice.baseName);
    case 'markdown':
      return openMarkdownFolder(context, path, exportedAt);
    case 'json':
      return openJsonArchive(context, { folder: EXPORT_ROOT, path, baseName: choice.baseName }, choice.account, exportedAt, choice.summaries);
    case 'epub':
      return openBook(context, EXPORT_ROOT, path, choice.baseName, choice.account, exportedAt);
  }
}

/** The chosen outputs, in the order of their places. */
async function openOutputs(context: ExportContext, choice: OutputChoice): Promise<CombinedOutput> {
  const exportedAt = new Date();
  const outputs: FormattedOutput[] = [];
  try {
    for (const place of choice.places) {
      outputs.push({ format: place.format, output: await openOutput(context, place, choice, exportedAt) });
    }
  } catch (error) {
    await combineOutputs(outputs).discard();
    throw error;
  }
  return combineOutputs(outputs);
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
  onProgress(SYNCING);
  const formats = options.formats ?? ['text'];
  const range = dayRangeOf(options.startDate, options.endDate);
  const oldestFirst = options.oldestFirst ?? false;
  const { displayName, ids, summaries } = await readListing(context, range, oldestFirst, formats.includes('json'));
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
  let output: CombinedOutput | undefined;
  try {
    await checkWritable(context, EXPORT_ROOT);
    await removeStaleTemporaryFiles(context, EXPORT_ROOT);
    const opened = await openOutputs(context, { places, baseName, account: { id: userId, displayName }, summaries });
    output = opened;

    let written = 0;
    const leftOut = new IdTally();
    const failed = new IdTally();
    let done = 0;
    const delivery = new InOrderDelivery<SettledDiary>(DELIVERY_WINDOW, (diary) => opened.add(diary));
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
          if (outcome.kind === 'failed') failed.add(id);
          const details = outcome.kind === 'answered' ? outcome.value : undefined;
          const first = details ? readListField(details, 'diaries', 'diary details record')[0] : undefined;
          if (isJsonObject(first)) {
            const created = readCreationTime(member(first, 'createddate'));
            const content = diaryContent(first, userId, logger);
            delivery.settle(index, { id, fetched: { details: first, created, content } });
            settled = true;
            written += 1;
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
    if (written === 0) throw new ExportError(NOTHING_FETCHED);

    const { outputs, keptVersions } = await opened.commit();
    output = undefined;
    const shortfall = {
      leftOut: leftOut.count,
      failed: failed.count,
      leftOutIds: leftOut.named(),
      failedIds: failed.named(),
      keptVersions,
    };
    // The text file's path when it was written; otherwise the first output in place of it.
    return new ExportResult(outputs[0].path, written, shortfall, outputs);
  } catch (error) {
    await output?.discard();
    throw error;
  } finally {
    await release();
  }
}
