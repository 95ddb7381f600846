import type { ExportContext } from '../run/context';
import { boundsOf } from '../records/dates';
import { selectFromRecord } from '../records/listing';
import { readListField } from '../records/record-fields';
import { requireSyncRecord } from '../records/sync-record';
import { requireUserId } from '../records/user-id';
import type { WrittenOutput } from '../run/results';
import { diaryBaseName, IMAGES_DIR } from '../files/storage';
import { outputPlaces, type DiarySelection } from './diaries';
import { largestImageId } from './images';

/** What a run would do, found by one sync and a look at the images folder; nothing is written. */
export interface ExportPlan {
  diaries?: {
    /** Diaries in the listing with a usable id. */
    listed: number;
    /** Of those, the ones in the chosen range: each is one details request. */
    selected: number;
    /** The outputs that would be written; none when nothing is selected. */
    outputs: readonly WrittenOutput[];
  };
  images?: {
    /** Every id from 1 to it would be tried. */
    largestId: bigint;
    /** Images of those ids already in the folder, which are not fetched again. */
    present: number;
  };
}

const IMAGE_FILE = /^图(\d+)\.jpg$/;

async function imagesPresent({ files }: ExportContext, largest: bigint): Promise<number> {
  const entries = await files.list(IMAGES_DIR).catch(() => []);
  return entries.filter(({ name, kind }) => {
    const id = kind === 'file' ? IMAGE_FILE.exec(name)?.[1] : undefined;
    return id !== undefined && BigInt(id) >= 1n && BigInt(id) <= largest;
  }).length;
}

/** Plans the diary export, the image export or both from one sync request; no other request is made. */
export async function planExport(context: ExportContext, choice: { diaries?: DiarySelection; images: boolean }): Promise<ExportPlan> {
  await requireUserId(context.obtainSettings);
  const record = await requireSyncRecord(context.api, context.logger);
  const plan: ExportPlan = {};
  if (choice.diaries) {
    const { range, oldestFirst = false, formats = ['text'] } = choice.diaries;
    const listed = selectFromRecord(record, undefined, false);
    const selected = selectFromRecord(record, range && boundsOf(range), oldestFirst);
    const outputs = selected.ids.length > 0 ? outputPlaces(formats, diaryBaseName(selected.displayName)) : [];
    plan.diaries = { listed: listed.ids.length, selected: selected.ids.length, outputs };
  }
  if (choice.images) {
    const largest = largestImageId(readListField(record, 'images', 'sync record'));
    plan.images = { largestId: largest, present: await imagesPresent(context, largest) };
  }
  return plan;
}
