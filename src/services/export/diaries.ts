import { isJsonObject, member, type JsonValue } from '../../core/json';
import { encodeUtf8 } from '../../core/utf8';
import type { ExportContext } from './context';
import { writeFileAtomically, removeStaleTemporaryFiles } from './atomic-write';
import { dayRangeOf, isWithin, readCreationTime, type DayRange } from './dates';
import { diaryEntry } from './diary-entry';
import { displayNameOf, readIntegerId, readListField, readObjectField } from './record-fields';
import { EXPORT_CONCURRENCY, forEachConcurrent } from './pool';
import { ExportError, ExportProgress, ExportResult, type ProgressListener } from './records';
import { EXPORT_ROOT, resolveOutputFile, sanitizeFileName } from './storage';
import { requireUserId, SYNC_ANSWERED_NOTHING } from './user-id';

export interface DiaryExportOptions {
  startDate?: Date;
  endDate?: Date;
  oldestFirst?: boolean;
  onProgress: ProgressListener;
}

const SYNCING = new ExportProgress(0, 1, '正在同步日记列表...');
const NOTHING_IN_RANGE = new ExportProgress(0, 0, '所选范围内无日记');

/** The selected diary ids in the order the file lists them; duplicates stay. */
function selectDiaryIds(summaries: readonly JsonValue[], range: DayRange | undefined, oldestFirst: boolean): bigint[] {
  const ids: bigint[] = [];
  for (const summary of summaries) {
    if (!isJsonObject(summary)) continue;
    const id = readIntegerId(summary, 'id');
    if (id === undefined) continue;
    if (range) {
      const created = readCreationTime(member(summary, 'createddate'));
      if (created && !isWithin(range, created)) continue;
    }
    ids.push(id);
  }
  return oldestFirst ? ids.reverse() : ids;
}

/** Fetches every selected diary, 16 at a time, and writes them all to the account's diary file. */
export async function exportDiaries(context: ExportContext, options: DiaryExportOptions): Promise<ExportResult> {
  const { api, files } = context;
  const { onProgress } = options;
  const userId = await requireUserId(context.obtainSettings);
  onProgress(SYNCING);
  const record = await api.sync();
  if (!record) throw new ExportError(SYNC_ANSWERED_NOTHING);

  const summaries = readListField(record, 'diaries', 'sync record');
  const displayName = displayNameOf(readObjectField(record, 'user_config', 'sync record'));
  const range = dayRangeOf(options.startDate, options.endDate);
  const ids = selectDiaryIds(summaries, range, options.oldestFirst ?? false);
  const total = ids.length;
  onProgress(total > 0 ? new ExportProgress(0, total, '准备开始导出...') : NOTHING_IN_RANGE);

  const entries: (string | undefined)[] = new Array(total);
  let done = 0;
  await forEachConcurrent(
    ids,
    async (index, id) => {
      const details = await api.allByIds(id, userId);
      const first = details ? readListField(details, 'diaries', 'diary details record')[0] : undefined;
      if (isJsonObject(first)) {
        entries[index] = diaryEntry(first, userId, context.logger);
        await api.updateReadMark(id).catch(() => undefined);
      }
      done += 1;
      onProgress(new ExportProgress(done, total, ''));
    },
    EXPORT_CONCURRENCY,
  );

  const written = entries.filter((entry) => entry !== undefined);
  const path = await resolveOutputFile(context, sanitizeFileName(displayName));
  await removeStaleTemporaryFiles(files, EXPORT_ROOT);
  await writeFileAtomically(files, path, encodeUtf8(written.join('')));
  return new ExportResult(path, written.length, total - written.length);
}
