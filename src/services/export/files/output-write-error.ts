import { ExportError } from '../run/export-error';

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
    const code = (this.failure as { code?: unknown } | null)?.code;
    return typeof code === 'string' ? code : undefined;
  }
}

// The reasons the user can act on, in the app's words; other codes are shown as they are.
const REASON_OF_CODE: Readonly<Record<string, string>> = {
  ENOSPC: '磁盘已满',
  EDQUOT: '超出存储配额',
  EROFS: '存储为只读',
  EACCES: '没有写入权限',
  EPERM: '没有写入权限',
};

function reasonOf(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return REASON_OF_CODE[code] ?? code;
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
