import { joinBytes } from '../../../../core/bytes';
import { member, textForm } from '../../../../core/json';
import { encodeUtf8 } from '../../../../ports/utf8';
import { formatDateLine } from '../../records/dates';
import type { FetchedDiary } from '../diary-output';
import { isoCreationTime, isoLocalTime } from '../../records/iso-time';
import { DIARY_STEM, LONGEST_FILE_NAME_BYTES, sanitizeFileName } from '../../files/storage';

/** The folder, and the date part of the names, of diaries without a readable creation time. */
export const UNDATED = '无日期';

/** A diary's Markdown file, ready to be compared with what is on the device and written. */
export interface MarkdownFile {
  /** The year of the diary's date, or "无日期". */
  readonly folder: string;
  readonly name: string;
  readonly bytes: Uint8Array;
  /** True when `existing` holds this diary as it is now; only the export time may differ. */
  matches(existing: Uint8Array): boolean;
}

/** How the name of an account's Markdown folder ends, after the display name. */
export const MARKDOWN_FOLDER_SUFFIX = DIARY_STEM;

/** The folder under the export root that holds one account's Markdown files. */
export function markdownFolderName(baseName: string): string {
  return baseName + MARKDOWN_FOLDER_SUFFIX;
}

// Android's shared storage refuses control characters in names; a lone surrogate
// has no UTF-8 form of its own, so it becomes U+FFFD, as it does in the file's bytes.
const UNSAFE_IN_NAMES = /[\u0000-\u001f\u007f-\u009f]|[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

function cleanCharacter(found: string): string {
  if (found.length === 2) return found;
  return found.charCodeAt(0) >= 0xd800 ? '\ufffd' : '_';
}

function cleanTitle(title: string): string {
  return sanitizeFileName(title).replace(UNSAFE_IN_NAMES, cleanCharacter);
}

function utf8Length(codePoint: number): number {
  return codePoint <= 0x7f ? 1 : codePoint <= 0x7ff ? 2 : codePoint <= 0xffff ? 3 : 4;
}

/** The bytes of `text` in UTF-8, counted without encoding it. */
function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      bytes += 4;
      index++;
    } else {
      bytes += unit < 0x80 ? 1 : unit < 0x800 ? 2 : 3;
    }
  }
  return bytes;
}

/** The longest start of `text`, cut between code points, whose UTF-8 form fits `budget` bytes. */
function shortenToBytes(text: string, budget: number): string {
  // No UTF-16 unit takes more than three bytes: most titles fit without a look at each one.
  if (text.length * 3 <= budget) return text;
  let used = 0;
  let end = 0;
  for (const character of text) {
    used += utf8Length(character.codePointAt(0)!);
    if (used > budget) break;
    end += character.length;
  }
  return text.slice(0, end);
}

// The id makes the name unique and the date makes names sort by time; the title,
// cut to fit, is only there to be read. The same diary gets the same name every run.
function fileNameOf(datePart: string, rawTitle: string, id: bigint): string {
  const prefix = datePart + ' ';
  const suffix = `(${id}).md`;
  const title = cleanTitle(rawTitle);
  const titleBudget = LONGEST_FILE_NAME_BYTES - utf8ByteLength(prefix + ' ' + suffix);
  const shortened = shortenToBytes(title, titleBudget).trimEnd();
  return shortened === '' ? prefix + suffix : prefix + shortened + ' ' + suffix;
}

// YAML's double-quoted style with every character escaped that YAML cannot carry
// as it is or that a reader might take for a line break.
const ESCAPED_IN_YAML =
  /["\\\u0000-\u001f\u007f-\u009f\u2028\u2029\ufeff\ufffe\uffff]|[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;
const SHORT_YAML_ESCAPES: Readonly<Record<string, string>> = {
  '"': '\\"',
  '\\': '\\\\',
  '\0': '\\0',
  '\t': '\\t',
  '\n': '\\n',
  '\r': '\\r',
};

function escapeForYaml(character: string): string {
  if (character.length === 2) return character;
  const code = character.charCodeAt(0);
  if (code >= 0xd800 && code <= 0xdfff) return '\ufffd';
  const short = SHORT_YAML_ESCAPES[character];
  if (short !== undefined) return short;
  return code <= 0xff ? '\\x' + code.toString(16).padStart(2, '0') : '\\u' + code.toString(16).padStart(4, '0');
}

function yamlString(text: string): string {
  return '"' + text.replace(ESCAPED_IN_YAML, escapeForYaml) + '"';
}

const EXPORT_TIME_KEY = encodeUtf8('exported_at: ');
const LINE_FEED = 0x0a;

function startsWith(bytes: Uint8Array, start: Uint8Array, at = 0): boolean {
  if (bytes.length < at + start.length) return false;
  for (let index = 0; index < start.length; index++) if (bytes[at + index] !== start[index]) return false;
  return true;
}

/** True when `bytes` is `head`, then one "exported_at: …" line, then `tail`. */
function isSameApartFromExportTime(bytes: Uint8Array, head: Uint8Array, tail: Uint8Array): boolean {
  const lineEnd = bytes.length - tail.length - 1;
  if (lineEnd < head.length + EXPORT_TIME_KEY.length) return false;
  if (!startsWith(bytes, head) || !startsWith(bytes, EXPORT_TIME_KEY, head.length)) return false;
  if (bytes.indexOf(LINE_FEED, head.length) !== lineEnd) return false;
  return startsWith(bytes, tail, lineEnd + 1);
}

const fileStartText = (id: bigint) => `---\nid: ${yamlString(String(id))}\n`;

/** How every Markdown file of the diary `id` begins, whatever else changed. */
export function markdownFileStart(id: bigint): Uint8Array {
  return encodeUtf8(fileStartText(id));
}

/** The "exported_at" line of every file of one run, made once for the run. */
export interface MarkdownExportLine {
  readonly bytes: Uint8Array;
}

export function markdownExportLine(exportedAt: Date): MarkdownExportLine {
  return { bytes: encodeUtf8(`exported_at: ${isoLocalTime(exportedAt)}\n`) };
}

/**
 * The diary as a Markdown file: YAML front matter (id as text, so 64-bit ids stay
 * exact; title; created, when readable; exported_at), then the content as the
 * text file has it. Throws a RangeError for a creation time no date can hold.
 */
export function markdownFile(id: bigint, diary: FetchedDiary, exportLine: MarkdownExportLine): MarkdownFile {
  const { created } = diary;
  const title = textForm(member(diary.details, 'title'));
  const dateLine = created ? formatDateLine(created) : undefined;

  const head =
    fileStartText(id) +
    `title: ${yamlString(title)}\n` +
    (created ? `created: ${isoCreationTime(created)}\n` : '');
  const tail = '---\n' + diary.content + '\n';

  const headBytes = encodeUtf8(head);
  const tailBytes = encodeUtf8(tail);
  return {
    folder: dateLine ? dateLine.slice(0, -'-MM-dd'.length) : UNDATED,
    name: fileNameOf(dateLine ?? UNDATED, title, id),
    bytes: joinBytes([headBytes, exportLine.bytes, tailBytes]),
    matches: (existing) => isSameApartFromExportTime(existing, headBytes, tailBytes),
  };
}
