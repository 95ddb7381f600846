import { ExportError } from '../run/export-error';

/**
 * What the user is told for the file system's usual codes, in the words the command
 * line uses too. Any other code is told by the error's own message.
 */
const REASON_OF_CODE: Readonly<Record<string, string>> = {
  ENOSPC: '磁盘已满',
  EDQUOT: '超出磁盘配额',
  EACCES: '没有写入权限',
  EPERM: '没有写入权限',
  EROFS: '文件系统只读',
  ENOTDIR: '路径中有一部分不是文件夹',
  EISDIR: '该位置是一个文件夹',
  EMFILE: '打开的文件过多',
  ENFILE: '打开的文件过多',
};

/**
 * A write of one output failed. It names the output the user asked for, never the
 * temporary file underneath, and keeps the file system's error, whose `code` (ENOSPC,
 * EACCES and so on, where the platform gives one) tells why. The screens show it as
 * they show the export's own failures.
 */
export class OutputWriteError extends ExportError {
  constructor(
    /** The output: a diary file, a Markdown file, an image, or the folder that takes them. */
    readonly path: string,
    readonly failure: unknown,
  ) {
    super(`无法写入 ${path}：${reasonOf(failure)}`);
  }

  /** The file system's code for the failure, such as "ENOSPC", when it gives one. */
  get code(): string | undefined {
    return codeOf(this.failure);
  }
}

function codeOf(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function reasonOf(failure: unknown): string {
  const code = codeOf(failure);
  if (code !== undefined && Object.hasOwn(REASON_OF_CODE, code)) return REASON_OF_CODE[code];
  return failure instanceof Error ? failure.message : String(failure);
}

/** Runs one file operation of the output at `path`; a failure names that output. */
export async function writingOutput<T>(path: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw error instanceof OutputWriteError ? error : new OutputWriteError(path, error);
  }
}
