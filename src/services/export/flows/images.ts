import { isJsonObject, type JsonValue } from '../../../core/json';
import type { EntryKind } from '../../../ports/types';
import { checkWritable, sweepEarlierRuns } from '../files/atomic-write';
import type { ExportContext } from '../run/context';
import { lockExportFolder } from '../files/export-lock';
import { stopIfServiceGivenUp } from '../run/given-up';
import { IdTally } from '../run/id-tally';
import { OutputWriteError } from '../files/output-write-error';
import { isRecognisablyText, TEXT_SAMPLE_BYTES } from '../../picture-bytes';
import { countingFromOne, EXPORT_CONCURRENCY, forEachConcurrent } from '../run/pool';
import { readIntegerId, readListField } from '../records/record-fields';
import { ExportProgress, ExportResult, type ProgressListener } from '../run/results';
import { EXPORT_ROOT, IMAGES_DIR, joinPath, resolveImagesDir } from '../files/storage';
import { requireSyncRecord } from '../records/sync-record';
import { requireUserId } from '../records/user-id';
import { WriteBehind } from '../run/write-behind';
import { ManifestBook } from '../files/manifest-book';

export interface ImageExportOptions {
  onProgress: ProgressListener;
  /** Also fetches again existing files that are recognisably text (a page saved by an older version), and replaces them. */
  recheck?: boolean;
}

const COUNTING_IMAGES = new ExportProgress(0, 0, '正在获取图片总数...');
const NO_IMAGES = new ExportProgress(0, 0, '未发现可导出的图片');
// Written images waiting for the disk, at most; each is held whole in memory meanwhile.
const PENDING_WRITES = EXPORT_CONCURRENCY;

/** The largest image id of the listing, or 0; entries without a readable id are skipped. */
export function largestImageId(listing: readonly JsonValue[]): bigint {
  let largest = 0n;
  for (const entry of listing) {
    if (!isJsonObject(entry)) continue;
    const id = readIntegerId(entry, 'image_id');
    if (id !== undefined && id > largest) largest = id;
  }
  return largest;
}

/** Where a run's images go and which of them it fetches. */
interface ImageChoice {
  folder: string;
  /** What the folder held when the run began, by name. */
  existing: ReadonlyMap<string, EntryKind>;
  largest: bigint;
  userId: string;
  recheck: boolean;
  onProgress: ProgressListener;
}

/** What the downloads of a run came to, besides the files written. */
interface Downloaded {
  skipped: number;
  notTried: number;
  missing: IdTally;
  failed: IdTally;
}

/** Downloads every image id from 1 to the largest, 16 at a time, handing each picture to `writes`. */
async function downloadInto(
  { api, files }: ExportContext,
  writes: WriteBehind,
  { folder, existing, largest, userId, recheck, onProgress }: ImageChoice,
): Promise<Downloaded> {
  const missing = new IdTally();
  const failed = new IdTally();
  const total = Number(largest);
  let finished = 0;
  let skipped = 0;
  let notTried = 0;
  const downloading = forEachConcurrent(
    countingFromOne(largest),
    async (_index, id) => {
      onProgress(new ExportProgress(finished, total, '正在保存图 ' + id));
      const name = '图' + id + '.jpg';
      const path = joinPath([folder, name]);
      const kind = existing.get(name);
      if (kind === 'directory') {
        throw new OutputWriteError(path, Object.assign(new Error('A folder is in the way'), { code: 'EISDIR' }));
      }
      const replacing = kind === 'file' && recheck && isRecognisablyText(await files.readStart(path, TEXT_SAMPLE_BYTES));
      if (kind === 'file' && !replacing) {
        skipped += 1;
        finished += 1;
        return;
      }
      stopIfServiceGivenUp(api);
      const outcome = await api.fetchImage(id, userId);
      stopIfServiceGivenUp(api);
      if (outcome.kind === 'answered') await writes.add(path, outcome.value, replacing);
      else if (outcome.kind === 'absent') missing.add(id);
      else if (outcome.failure.kind === 'stopped') notTried += 1;
      else failed.add(id);
      finished += 1;
    },
    EXPORT_CONCURRENCY,
  );
  // Files handed over before a failure are still written whole before the run ends.
  await downloading.catch(async (error: unknown) => {
    await writes.settled();
    throw error;
  });
  await writes.finished();
  onProgress(new ExportProgress(finished, total, ''));
  return { skipped, notTried, missing, failed };
}

/**
 * Tries every image id from 1 up to the largest listed one, 16 downloads at a time, and
 * saves the images that are not in the folder yet.
 */
export async function exportImages(
  context: ExportContext,
  { onProgress, recheck = false }: ImageExportOptions,
): Promise<ExportResult> {
  const { api, files } = context;
  const userId = await requireUserId(context.obtainSettings);
  await sweepEarlierRuns(context, [EXPORT_ROOT, IMAGES_DIR]);
  onProgress(COUNTING_IMAGES);
  const record = await requireSyncRecord(api, context.logger);
  const largest = largestImageId(readListField(record, 'images', 'sync record'));

  const folder = await resolveImagesDir(context);
  const release = await lockExportFolder(context, EXPORT_ROOT);
  let manifest: ManifestBook | undefined;
  try {
    if (!(await files.exists(folder))) await files.makeDirectories(folder);
    // A full or read-only disk shows here, before anything is downloaded.
    await checkWritable(context, folder);
    manifest = await ManifestBook.open(context);
    if (largest < 1n) {
      onProgress(NO_IMAGES);
      return new ExportResult(folder, 0);
    }

    // One listing instead of a test per id; a file that appears meanwhile is still never replaced.
    const existing = new Map<string, EntryKind>((await files.list(folder)).map(({ name, kind }) => [name, kind]));
    const writes = new WriteBehind(context, PENDING_WRITES, manifest);
    const choice = { folder, existing, largest, userId, recheck, onProgress };
    const { skipped, notTried, missing, failed } = await downloadInto(context, writes, choice);
    const counts = { written: writes.written, skipped, missing: missing.count, failed: failed.count };
    manifest.finishRun('images', counts, failed.count === 0);
    await manifest.save();
    return new ExportResult(folder, writes.written, {
      failed: failed.count,
      missing: missing.count,
      skipped,
      notTried,
      failedIds: failed.named(),
      missingIds: missing.named(),
    });
  } catch (error) {
    // The pictures saved before the failure stay, and are recorded.
    await manifest?.save().catch(() => undefined);
    throw error;
  } finally {
    await release();
  }
}
