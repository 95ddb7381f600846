import { encodeJson, isJsonObject, member, type JsonObject } from '../../../core/json';
import type { Logger } from '../../../ports/types';
import type { ApiService } from '../../api-service';
import { CompactLines } from '../run/compact-lines';
import { isWithin, readCreationTime, type CreationTime, type DayBounds } from './dates';
import { ListedCreationTimes } from './listed-times';
import { displayNameOf, readIntegerId, readListField, readObjectField } from './record-fields';
import { requireSyncRecord } from './sync-record';

/** What a run takes from the sync record; the record itself is dropped once this is read. */
export interface Listing {
  displayName: string;
  /** The selected diaries' ids in the file's order; duplicates stay. */
  ids: bigint[];
  /** Each selected diary's summary as JSON text, in the same order; kept only when asked for. */
  summaries: CompactLines;
  /** Each selected diary's creation time by its summary, by position; kept only when asked for. */
  creationTimes: ListedCreationTimes;
}

/** What a run keeps of each selected summary beside its id. */
export interface ListingKept {
  summaries: boolean;
  creationTimes: boolean;
}

const NOTHING_KEPT: ListingKept = { summaries: false, creationTimes: false };

// Kept for an output's use only: a time that cannot be read is no time, not a failed run.
function creationTimeOrNone(summary: JsonObject): CreationTime | undefined {
  try {
    return readCreationTime(member(summary, 'createddate'));
  } catch {
    return undefined;
  }
}

/** Which diaries the listing holds in `range`, newest first unless `oldestFirst`. */
export async function readListing(
  api: ApiService,
  logger: Logger,
  range: DayBounds | undefined,
  oldestFirst: boolean,
  keep: ListingKept,
): Promise<Listing> {
  return selectFromRecord(await requireSyncRecord(api, logger), range, oldestFirst, keep);
}

/** Which diaries a sync record already at hand holds in `range`, in the same order. */
export function selectFromRecord(
  record: JsonObject,
  range: DayBounds | undefined,
  oldestFirst: boolean,
  keep: ListingKept = NOTHING_KEPT,
): Listing {
  const displayName = displayNameOf(readObjectField(record, 'user_config', 'sync record'));
  const ids: bigint[] = [];
  const summaries = new CompactLines();
  const creationTimes = new ListedCreationTimes();
  const listed = readListField(record, 'diaries', 'sync record');
  // Read from the end, the list comes out in the other order.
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
    if (keep.summaries) summaries.push(encodeJson(summary));
    if (keep.creationTimes) creationTimes.add(creationTimeOrNone(summary));
  }
  return { displayName, ids, summaries, creationTimes };
}
