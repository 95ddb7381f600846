import { member, type JsonObject } from '../../../core/json';
import type { Logger } from '../../../ports/types';
import { SYNC_FAILURE_LINE_PREFIX, type ApiService } from '../../api-service';
import { isUnanswered, type TransportFailure } from '../../transport-failure';
import { ExportError, type ExportFailureReason } from '../run/export-error';

export const SYNC_ANSWERED_NOTHING = 'sync 接口返回为空';

// An error object, a list or a page behind a redirect decodes fine but is no account:
// taking it for an empty one would report an empty account where there may be a full one.
const SYNC_RECORD_FIELDS = ['diaries', 'user_config', 'images'];

function isSyncRecord(answer: JsonObject): boolean {
  return SYNC_RECORD_FIELDS.some((field) => member(answer, field) !== undefined);
}

function failureReason(failure: TransportFailure): ExportFailureReason | undefined {
  if (failure.status === 401 || failure.status === 403) return 'signedOut';
  // Unanswered after every retry: the service is not there for the run's first request.
  if (isUnanswered(failure)) return 'serviceUnanswered';
  return undefined;
}

/** The account's sync record; a refused token is told apart, since signing in again cures it. */
export async function requireSyncRecord(api: ApiService, logger: Logger): Promise<JsonObject> {
  const outcome = await api.fetchSync();
  if (outcome.kind === 'answered') {
    if (isSyncRecord(outcome.value)) return outcome.value;
    logger.error(`${SYNC_FAILURE_LINE_PREFIX}the answer holds none of "diaries", "user_config" and "images"`);
    throw new ExportError(SYNC_ANSWERED_NOTHING);
  }
  if (outcome.kind === 'failed') throw new ExportError(SYNC_ANSWERED_NOTHING, failureReason(outcome.failure), outcome.failure);
  throw new ExportError(SYNC_ANSWERED_NOTHING);
}
