import { encodeJson, isJsonObject, member, type JsonObject } from '../../../core/json';
import type { Logger } from '../../../ports/types';
import type { ApiService } from '../../api-service';
import { CompactLines } from '../run/compact-lines';
import { isWithin, readCreationTime, type DayBounds } from './dates';
import { displayNameOf, readIntegerId, readListField, readObjectField } from './record-fields';
import { requireSyncRecord } from './sync-record';

/** What a run takes from the sync record; the record itself is dropped once this is read. */
export interface Listing {
  displayName: string;
  /** The selected diaries' ids in the file's order; duplicates stay. */
  ids: bigint[];
  /** Each selected diary's summary as JSON text, in the same order; kept only when asked for. */
  summaries: CompactLines;
}

/** Which diaries the listing holds in `range`, newest first unless `oldestFirst`. */
export async function readListing(
  api: ApiService,
  logger: Logger,
  range: DayBounds | undefined,
  oldestFirst: boolean,
  keepSummaries: boolean,
): Promise<Listing> {
  return selectFromRecord(await requireSyncRecord(api, logger), range, oldestFirst, keepSummaries);
}

/** Which diaries a sync record already at hand holds in `range`, in the same order. */
export function selectFromRecord(record: JsonObject, range: DayBounds | undefined, oldestFirst: boolean, keepSummaries: boolean): Listing {
  const displayName = displayNameOf(readObjectField(record, 'user_config', 'sync record'));
  const ids: bigint[] = [];
  const summaries = new CompactLines();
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
    if (keepSummaries) summaries.push(encodeJson(summary));
  }
  return { displayName, ids, summaries };
}
