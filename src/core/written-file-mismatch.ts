/**
 * A file on disk that does not hold what was written into it: cut short by a full disk
 * that said nothing, or changed underneath. Its message is the reason the user sees
 * after "无法写入 <path>：".
 */
export class WrittenFileMismatch extends Error {
  private constructor(message: string) {
    super(message);
    this.name = 'WrittenFileMismatch';
  }

  static size(expectedBytes: number, actualBytes: number): WrittenFileMismatch {
    return new WrittenFileMismatch(`写入后文件大小不符：应为 ${expectedBytes} 字节，实为 ${actualBytes} 字节`);
  }

  static content(): WrittenFileMismatch {
    return new WrittenFileMismatch('读回的内容与写入的不符');
  }
}

/** Fails unless the file on disk holds as many bytes as were meant for it. */
export function checkWrittenSize(expectedBytes: number, actualBytes: number): void {
  if (actualBytes !== expectedBytes) throw WrittenFileMismatch.size(expectedBytes, actualBytes);
}
