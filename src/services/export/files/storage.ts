import type { ExportFiles, StoragePermission } from '../../../ports/types';
import type { ExportPorts } from '../run/context';
import { ExportError } from '../run/export-error';
import { trimWhiteSpace, WHITE_SPACE_RUNS } from '../../../core/white-space';

export const EXPORT_ROOT = '/storage/emulated/0/Quillmere';
export const IMAGES_DIR = EXPORT_ROOT + '/图片';

/** What every output's name adds to the display name: "<name>的日记" and the format's extension. */
export const DIARY_STEM = '的日记';
export const DIARY_FILE_SUFFIX = `${DIARY_STEM}.txt`;
/** The longest file name, in UTF-8 bytes, that the file systems of phones and desktops take. */
export const LONGEST_FILE_NAME_BYTES = 255;
const PERMISSION_REFUSED_MESSAGE = `需要存储权限才能导出到 ${EXPORT_ROOT}/`;

/** Asks for all-files access, and for the older storage permission only when that is refused. */
export async function ensureAndroidStoragePermission(permission: StoragePermission): Promise<void> {
  if ((await permission.requestAllFilesAccess()) === 'granted') return;
  if ((await permission.requestExternalStorage()) === 'granted') return;
  throw new ExportError(PERMISSION_REFUSED_MESSAGE);
}

async function ensureExportRoot(files: ExportFiles): Promise<void> {
  if (!(await files.exists(EXPORT_ROOT))) await files.makeDirectories(EXPORT_ROOT);
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const codePoint = character.codePointAt(0)!;
    bytes += codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * Shortens `baseName` at a character boundary (never inside a surrogate pair) until
 * `baseName + suffix` fits in a file name; a name that fits is kept as it is.
 */
export function fitFileName(baseName: string, suffix: string): string {
  const characters = Array.from(baseName);
  let fitted = baseName;
  while (characters.length > 0 && utf8Length(fitted + suffix) > LONGEST_FILE_NAME_BYTES) {
    characters.pop();
    fitted = characters.join('');
  }
  return fitted;
}

const LEADING_DOTS = /^\.+/;

/**
 * The base name the diary file is named after: the cleaned display name, shortened to
 * fit. Its leading dots become "_", so no name of ".x" or "../x" gives a hidden file.
 */
export function diaryBaseName(displayName: string): string {
  const cleaned = sanitizeFileName(displayName).replace(LEADING_DOTS, (dots) => '_'.repeat(dots.length));
  return fitFileName(cleaned, DIARY_FILE_SUFFIX);
}

/** Where the diary file of an already cleaned base name lies. */
export function diaryFilePath(baseName: string): string {
  return EXPORT_ROOT + '/' + baseName + DIARY_FILE_SUFFIX;
}

/** The diary file's path for an already cleaned base name; the file itself is not touched. */
export async function resolveOutputFile(ports: ExportPorts, baseName: string): Promise<string> {
  await ensureAndroidStoragePermission(ports.storagePermission);
  await ensureExportRoot(ports.files);
  return diaryFilePath(baseName);
}

/** The images folder's path; the export creates the folder itself. */
export async function resolveImagesDir(ports: ExportPorts): Promise<string> {
  await ensureAndroidStoragePermission(ports.storagePermission);
  await ensureExportRoot(ports.files);
  return IMAGES_DIR;
}

const FORBIDDEN_FILE_NAME_CHARACTERS = /[\\/:*?"<>|]/g;

/** Makes a display name safe as a file name; both separators go, so it stays inside its folder. */
export function sanitizeFileName(name: string): string {
  return trimWhiteSpace(name).replace(FORBIDDEN_FILE_NAME_CHARACTERS, '_').replace(WHITE_SPACE_RUNS, ' ');
}

const OUTER_SEPARATORS = /^[\\/]+|[\\/]+$/g;
const DRIVE_MARK = /:[\\/]/;

/** Joins path segments with "/"; the first segment as given decides the prefix. */
export function joinPath(segments: readonly string[]): string {
  const parts = segments
    .map((segment) => segment.replace(OUTER_SEPARATORS, ''))
    .filter((part) => part !== '');
  if (parts.length === 0) return '';

  const joined = parts.join('/');
  const first = segments[0];
  if (first.startsWith('\\\\')) return '\\\\' + joined;
  if (DRIVE_MARK.test(first)) return joined;
  if (first.startsWith('/')) return '/' + joined;
  return joined;
}
