/*
 * Downloads an account's images into its images folder, skipping those already there. One sync
 * gives the largest listed id, which bounds the ids handed to a concurrent pool; the pool's tasks
 * share the counters behind the progress reports and the result.
 */
import { isJsonObject, type JsonValue } from '../../core/json';
import type { ExportContext } from './context';
import { removeStaleTemporaryFiles, writeFileAtomically } from './atomic-write';
import { readIntegerId, readListField } from './record-fields';
import { countingFromOne, EXPORT_CONCURRENCY, forEachConcurrent } from './pool';
import { ExportError, ExportProgress, ExportResult, type ProgressListener } from './records';
import { joinPath, resolveImagesDir } from './storage';
import { requireUserId, SYNC_ANSWERED_NOTHING } from './user-id';

export interface ImageExportOptions {
  onProgress: ProgressListener;
}

const COUNTING_IMAGES = new ExportProgress(0, 0, '正在获取图片总数...');
const NO_IMAGES = new ExportProgress(0, 0, '未发现可导出的图片');

/** The largest image id of the listing, or 0; entries without a readable id are skipped. */
function largestImageId(listing: readonly JsonValue[]): bigint {
  // Starting at 0 lets an empty listing fall into the no-images branch; ids 3, 12 and 7 give 12.
  let largest = 0n;
  for (const entry of listing) {
    if (!isJsonObject(entry)) continue;
    const id = readIntegerId(entry, 'image_id');
    if (id !== undefined && id > largest) largest = id;
  }
  return largest;
}

/**
 * Tries every image id from 1 up to the largest listed one, 16 at a time, and
 * saves the images that are not in the folder yet.
 */
export async function exportImages(context: ExportContext, { onProgress }: ImageExportOptions): Promise<ExportResult> {
  const { api, files } = context;
  const userId = await requireUserId(context.obtainSettings);
  onProgress(COUNTING_IMAGES);
  const record = await api.sync();
  if (!record) throw new ExportError(SYNC_ANSWERED_NOTHING);
  const largest = largestImageId(readListField(record, 'images', 'sync record'));

  const folder = await resolveImagesDir(context);
  if (!(await files.exists(folder))) await files.makeDirectories(folder);
  // Runs before any download starts, so it cannot meet this run's own temporary files.
  await removeStaleTemporaryFiles(files, folder);
  if (largest < 1n) {
    onProgress(NO_IMAGES);
    return new ExportResult(folder, 0);
  }

  // Only for display; the ids themselves stay bigint.
  const total = Number(largest);
  let written = 0;
  let finished = 0;
  await forEachConcurrent(
    countingFromOne(largest),
    async (_index, id) => {
      onProgress(new ExportProgress(finished, total, '正在保存图 ' + id));
      const path = joinPath([folder, '图' + id + '.jpg']);
      // An image already saved costs no request, so a repeated run fetches only what is absent.
      if (!(await files.exists(path))) {
        const bytes = await api.downloadImageBytes(id, userId);
        // An id without bytes leaves no file but still counts as finished. With largest 5, image 2
        // present and 4 empty, finished ends at 5 and written at 3.
        if (bytes && bytes.length > 0) {
          await writeFileAtomically(files, path, bytes);
          written += 1;
        }
      }
      finished += 1;
    },
    EXPORT_CONCURRENCY,
  );
  onProgress(new ExportProgress(finished, total, ''));
  return new ExportResult(folder, written);
}
