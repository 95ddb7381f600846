// The Java file APIs underneath react-native-fs and the local module report the
// system's errno only inside their messages: libcore words an ErrnoException as
// "<call> failed: <ERRNO> (<description>)", a FileNotFoundException as
// "<path>: open failed: EACCES (Permission denied)". react-native-fs then codes most
// failures "ENOENT" or "RNFS", and expo wraps what its module throws as
// "Call to function '…' has been rejected.\n→ Caused by: …". The engine tells the user
// why a write failed by the errno, so it is read back out here.

const ERRNO_IN_MESSAGE = /\b(E[A-Z0-9]{2,}) \([^)]*\)/;
// Java's NIO and some wrappers give only the error's text, as strerror(3) words it.
const ERRNO_OF_TEXT: readonly [string, string][] = [
  ['No space left on device', 'ENOSPC'],
  ['Disk quota exceeded', 'EDQUOT'],
  ['Permission denied', 'EACCES'],
  ['Operation not permitted', 'EPERM'],
  ['Read-only file system', 'EROFS'],
  ['Not a directory', 'ENOTDIR'],
  ['Is a directory', 'EISDIR'],
];
const ERRNO_CODE = /^E[A-Z0-9]{2,}$/;
const EXPO_CAUSE = '→ Caused by: ';

/** A failure of the file system, with the errno name as its code where one is known. */
export class DeviceFileError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
  ) {
    super(message);
    this.name = 'DeviceFileError';
  }
}

/** The errno a native file failure stands for: named in its message, else its code, else told by the error's text. */
export function errnoOf(failure: unknown): string | undefined {
  const message = messageOf(failure);
  const fromMessage = ERRNO_IN_MESSAGE.exec(message)?.[1];
  if (fromMessage !== undefined) return fromMessage;
  const code = (failure as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && ERRNO_CODE.test(code)) return code;
  return ERRNO_OF_TEXT.find(([text]) => message.includes(text))?.[1];
}

/** The native failure as the engine expects file errors: a message to show and the errno as `code`. */
export function deviceFileError(failure: unknown): DeviceFileError {
  if (failure instanceof DeviceFileError) return failure;
  const message = messageOf(failure);
  const cause = message.lastIndexOf(EXPO_CAUSE);
  return new DeviceFileError(cause < 0 ? message : message.slice(cause + EXPO_CAUSE.length), errnoOf(failure));
}

/** Runs one native file call, so that what it throws carries its errno. */
export async function onDevice<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw deviceFileError(error);
  }
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}
