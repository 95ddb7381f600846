import { ExportError, MISSING_USER_ID, OutputWriteError } from '../src/services/export-service';
import { SignInFailure } from './errors';
import { localPathOf, withLocalPaths } from './local-paths';
import type { CliMessages, WriteFailureReason } from './messages/messages';

const REASON_OF_CODE: Readonly<Record<string, WriteFailureReason>> = {
  ENOSPC: 'diskFull',
  EDQUOT: 'quota',
  EACCES: 'permission',
  EPERM: 'permission',
  EROFS: 'readOnly',
  ENOTDIR: 'notAFolder',
  EISDIR: 'isAFolder',
  EMFILE: 'tooManyFiles',
  ENFILE: 'tooManyFiles',
};

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function writeFailureReason(code: string | undefined, fallback: string, text: CliMessages): string {
  const reason = code === undefined ? undefined : REASON_OF_CODE[code];
  return reason === undefined ? fallback : text.writeFailureReasons[reason];
}

/**
 * A failure as the command tells it, in the user's language where the text is the
 * command's own, with paths under the output folder. The engine's and the sign-in's
 * Chinese messages are shown as they are, without the app's "Exception: ".
 */
export function failureText(error: unknown, text: CliMessages, outDir?: string): string {
  const local = (message: string) => (outDir === undefined ? message : withLocalPaths(message, outDir));
  if (error instanceof OutputWriteError) {
    const fallback = error.failure instanceof Error ? error.failure.message : String(error.failure);
    const path = outDir === undefined ? error.path : localPathOf(error.path, outDir);
    return text.cannotWrite(path, writeFailureReason(error.code, local(fallback), text));
  }
  if (error instanceof ExportError) {
    const message = local(error.message);
    if (error.signedOut) return `${message}\n${text.signInAgain}`;
    return error.message === MISSING_USER_ID ? `${message}\n${text.signInToRepair}` : message;
  }
  if (error instanceof SignInFailure) return error.message;
  const code = codeOf(error);
  // A file-system error outside any one output, such as the lock file's: the folder is what failed.
  if (outDir !== undefined && code !== undefined && Object.hasOwn(REASON_OF_CODE, code)) {
    return text.cannotWrite(outDir, writeFailureReason(code, code, text));
  }
  return local(error instanceof Error ? error.message : String(error));
}
