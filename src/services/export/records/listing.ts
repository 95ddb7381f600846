import { encodeJson, isJsonObject, member } from '../../../core/json';
import type { Logger } from '../../../ports/types';
import type { ApiService } from '../../api-service';
import { isWithin, readCreationTime, type DayBounds } from './dates';
import { displayNameOf, readIntegerId, readListField, readObjectField } from './record-fields';
import { requireSyncRecord } from './sync-record';

/** What a run takes from the sync record; the record itself is dropped once this is read. */
export interface Listing {
  displayName: string;
  /** The selected diaries' ids in the file's order; duplicates stay. */
  ids: bigint[];
  /** Each selected diary's summary as JSON text, by position; kept only when asked for. */
  summaries: string[];
}

/** Which diaries the listing holds in `range`, newest first unless `oldestFirst`. */
export async function readListing(
  api: ApiService,
  logger: Logger,
  range: DayBounds | undefined,
  oldestFirst: boolean,
  keepSummaries: boolean,
): Promise<Listing> {
  const record = await requireSyncRecord(api, logger);
  const displayName = displayNameOf(readObjectField(record, 'user_config', 'sync record'));
  const ids: bigint[] = [];
  const summaries: string[] = [];
  for (const summary of readListField(record, 'diaries', 'sync record')) {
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
  if (oldestFirst) {
    ids.reverse();
    summaries.reverse();
  }
  return { displayName, ids, summaries };
}
