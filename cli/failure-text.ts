import { SettingsFileError } from '../src/platform/settings/node-settings-file';
import {
  ExportError,
  FOLDER_IN_USE,
  ManifestUnreadable,
  MISSING_USER_ID,
  NOTHING_FETCHED,
  OutputWriteError,
  SERVICE_UNRESPONSIVE,
  SYNC_ANSWERED_NOTHING,
} from '../src/services/export-service';
import { CliFailure, UsageError } from './errors';
import { localPathOf, withLocalPaths } from './local-paths';
import type { ErrorCode } from './error-codes';
import type { CliMessages } from './messages/messages';
import { REASON_OF_CODE, systemCodeOf, systemReason } from './system-reason';
import { transportCause } from './transport-cause';


/** A failure as the command tells it. */
export interface Failure {
  message: string;
  errorCode: ErrorCode;
}

/** Where the command is working, as far as a failure's text needs it. */
export interface FailurePlace {
  /** The export folder, for the paths in messages. */
  outDir?: string;
  /** The service's base address, for what could not be reached. */
  baseUrl?: string;
}

const LOCK_FILE_NAME = '.quillmere.lock';

function exportFailure(error: ExportError, text: CliMessages, { outDir, baseUrl }: FailurePlace): Failure {
  const local = (message: string) => (outDir === undefined ? message : withLocalPaths(message, outDir));
  const engine = text.engine;
  const cause = error.requestFailure ? transportCause(error.requestFailure, baseUrl ?? '', text) : undefined;
  if (error.reason === 'signedOut') {
    return { message: engine.storedSignInRefused(local(error.message), cause), errorCode: 'storedSignInRefused' };
  }
  if (error.message === MISSING_USER_ID) return { message: engine.missingUserId, errorCode: 'storedSignInIncomplete' };
  if (error.message === SYNC_ANSWERED_NOTHING) {
    const errorCode = error.reason === 'serviceUnanswered' ? 'serviceUnreachable' : 'listingUnavailable';
    return { message: engine.listingUnavailable(cause), errorCode };
  }
  if (error.message === SERVICE_UNRESPONSIVE) return { message: engine.serviceUnresponsive, errorCode: 'serviceUnresponsive' };
  if (error.message === NOTHING_FETCHED) return { message: engine.nothingFetched(cause), errorCode: 'nothingFetched' };
  if (error.message.startsWith(FOLDER_IN_USE)) {
    const lockPath = local(error.message.slice(error.message.lastIndexOf('：') + 1));
    return { message: engine.folderInUse(lockPath), errorCode: 'folderInUse' };
  }
  return { message: local(error.message), errorCode: 'unexpected' };
}

/**
 * A failure as the command tells it, in the user's language, with paths under the
 * export folder, and its code for scripts. The engine's Chinese messages are told in
 * English in an English run; in a Chinese one they stay as the app shows them.
 */
export function describeFailure(error: unknown, text: CliMessages, place: FailurePlace = {}): Failure {
  const { outDir } = place;
  if (error instanceof CliFailure) return { message: error.message, errorCode: error.errorCode };
  if (error instanceof UsageError) return { message: error.message, errorCode: 'usage' };
  if (error instanceof OutputWriteError) {
    const fallback = error.failure instanceof Error ? error.failure.message : String(error.failure);
    const path = outDir === undefined ? error.path : localPathOf(error.path, outDir);
    const reason = systemReason(error.failure, text, outDir === undefined ? fallback : withLocalPaths(fallback, outDir));
    return { message: text.cannotWrite(path, reason), errorCode: 'cannotWrite' };
  }
  if (error instanceof ExportError) return exportFailure(error, text, place);
  if (error instanceof ManifestUnreadable) return { message: text.manifestUnreadable(error.path), errorCode: 'manifestUnreadable' };
  if (error instanceof SettingsFileError) {
    return { message: text.settingsFile(error.path, systemReason(error.cause, text, error.message)), errorCode: 'settingsFileUnusable' };
  }
  const code = systemCodeOf(error);
  const path = (error as { path?: unknown } | null)?.path;
  if (typeof path === 'string' && path.endsWith('/' + LOCK_FILE_NAME) && (code === 'EISDIR' || code === 'ENOTEMPTY')) {
    return { message: text.lockNotAFile(path), errorCode: 'lockNotAFile' };
  }
  // A file-system error outside any one output, such as the lock file's: the folder is what failed.
  if (outDir !== undefined && code !== undefined && Object.hasOwn(REASON_OF_CODE, code)) {
    return { message: text.cannotWrite(outDir, systemReason(error, text)), errorCode: 'cannotWrite' };
  }
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  return { message: text.unexpected(name, outDir === undefined ? message : withLocalPaths(message, outDir)), errorCode: 'unexpected' };
}
