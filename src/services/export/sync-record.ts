import type { JsonObject } from '../../core/json';
import type { ApiService } from '../api-service';
import { ExportError } from './results';

export const SYNC_ANSWERED_NOTHING = 'sync 接口返回为空';

/** The account's sync record; a refused token is told apart, since signing in again cures it. */
export async function requireSyncRecord(api: ApiService): Promise<JsonObject> {
  const outcome = await api.fetchSync();
  if (outcome.kind === 'answered') return outcome.value;
  const refused = outcome.kind === 'failed' && (outcome.failure.status === 401 || outcome.failure.status === 403);
  throw new ExportError(SYNC_ANSWERED_NOTHING, refused);
}
