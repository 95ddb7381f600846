import type { CliMessages, WriteFailureReason } from './messages/messages';

/** The system's error codes the command has words for. */
export const REASON_OF_CODE: Readonly<Record<string, WriteFailureReason>> = {
  ENOSPC: 'diskFull',
  EDQUOT: 'quota',
  EACCES: 'permission',
  EPERM: 'permission',
  EROFS: 'readOnly',
  ENOTDIR: 'notAFolder',
  EISDIR: 'isAFolder',
  EMFILE: 'tooManyFiles',
  ENFILE: 'tooManyFiles',
  ENOENT: 'missing',
  ELOOP: 'linkLoop',
};

export function systemCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The system's reason in the user's words, or its own message when there are none. */
export function systemReason(error: unknown, text: CliMessages, fallback?: string): string {
  const code = systemCodeOf(error);
  const reason = code === undefined ? undefined : REASON_OF_CODE[code];
  if (reason !== undefined) return text.writeFailureReasons[reason];
  return fallback ?? (error instanceof Error ? error.message : String(error));
}
