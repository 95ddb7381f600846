import type { CliMessages } from './messages/messages';

// The engine's console lines that the command shows (the failed requests are summed up instead).
const DECRYPTION_FAILED = '解密失败: ';
const MANIFEST_STARTED_AFRESH = '备份清单无法读取，将重新记录：';
const MANIFEST_UNREADABLE = /^备份清单无法读取：(.*)（.*）$/;

/** One of the engine's console lines in the run's language; a line not known here stays as it is. */
export function engineLineText(line: string, text: CliMessages): string {
  const lines = text.engineLines;
  if (lines === null) return line;
  if (line.startsWith(DECRYPTION_FAILED)) return lines.decryptionFailed(line.slice(DECRYPTION_FAILED.length));
  if (line.startsWith(MANIFEST_STARTED_AFRESH)) {
    const detail = line.slice(MANIFEST_STARTED_AFRESH.length);
    return lines.manifestStartedAfresh(MANIFEST_UNREADABLE.exec(detail)?.[1] ?? detail);
  }
  return line;
}
