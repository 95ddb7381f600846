import { EXPORT_ROOT, fitFileName } from './storage';
import { copyFileAtomically, type WritePorts } from './atomic-write';
import { writingOutput } from './output-write-error';
import type { SameContent } from './same-content';

/** Earlier diary files live here, the newest ten of each name. */
export const VERSIONS_FOLDER = EXPORT_ROOT + '/旧版本';
const KEPT_VERSIONS = 10;

function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/** "yyyy-MM-dd HHmmss" in local time. */
function stampOf(time: Date): string {
  const day = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${day} ${pad(time.getHours())}${pad(time.getMinutes())}${pad(time.getSeconds())}`;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface VersionName {
  name: string;
  stamp: string;
  /** Second and later versions of the same second carry " (2)", " (3)" and so on. */
  sequence: number;
}

function versionNamesIn(names: readonly string[], prefix: string, extension: string): VersionName[] {
  const pattern = new RegExp(
    `^${escapeForPattern(prefix)} (\\d{4}-\\d{2}-\\d{2} \\d{6})(?: \\((\\d+)\\))?${escapeForPattern(extension)}$`,
  );
  return names.flatMap((name) => {
    const match = pattern.exec(name);
    return match ? [{ name, stamp: match[1], sequence: Number(match[2] ?? 1) }] : [];
  });
}

const newestFirst = (a: VersionName, b: VersionName) =>
  a.stamp === b.stamp ? b.sequence - a.sequence : a.stamp < b.stamp ? 1 : -1;

/** The extensions of the files whose earlier versions are kept: the text file, the JSON archive and the book. */
export type VersionedExtension = '.txt' | '.json' | '.epub';

/** A file whose earlier versions are kept, and what counts as a change of it. */
export interface VersionedFile {
  path: string;
  /** Names the versions: "<base>的日记 <time>" and the extension. */
  baseName: string;
  extension: VersionedExtension;
  sameContent: SameContent;
}

/** What became of the earlier file when a replacement was ready. */
export type EarlierFile =
  /** There was none. */
  | { kind: 'none' }
  /** It holds what the replacement holds, so it stays in place. */
  | { kind: 'unchanged' }
  /** It differs, and was kept here. */
  | { kind: 'kept'; versionPath: string };

/**
 * Before `file` is replaced by the finished file at `replacement`, keeps its content as
 * "<base>的日记 yyyy-MM-dd HHmmss" plus the file's extension in the versions folder, and
 * removes all but the newest ten versions of that file. Nothing is kept for a first
 * file or for one whose content does not change.
 */
export async function keepEarlierVersion(
  ports: WritePorts,
  file: VersionedFile,
  replacement: string,
  now: Date = new Date(),
): Promise<EarlierFile> {
  const { files } = ports;
  const { path, extension } = file;
  if ((await files.entryKind(path)) !== 'file') return { kind: 'none' };
  if (await file.sameContent(files, path, replacement)) return { kind: 'unchanged' };

  await files.makeDirectories(VERSIONS_FOLDER);
  const stamp = stampOf(now);
  const prefix = fitFileName(file.baseName, `的日记 ${stamp} (99)${extension}`) + '的日记';
  const versions: VersionName[] = [];
  for (const version of versionNamesIn((await files.list(VERSIONS_FOLDER)).map((entry) => entry.name), prefix, extension)) {
    const versionPath = `${VERSIONS_FOLDER}/${version.name}`;
    // An older copy of the same content gives way to the new one, so the ten stay distinct.
    if (await file.sameContent(files, versionPath, path)) await files.remove(versionPath);
    else versions.push(version);
  }
  // Numbered past the highest of its second, never into a gap that pruning left: it is the newest.
  const sequence = Math.max(0, ...versions.filter((version) => version.stamp === stamp).map((version) => version.sequence)) + 1;
  const name = sequence === 1 ? `${prefix} ${stamp}${extension}` : `${prefix} ${stamp} (${sequence})${extension}`;

  const versionPath = `${VERSIONS_FOLDER}/${name}`;
  await copyFileAtomically(ports, path, versionPath);
  versions.push({ name, stamp, sequence });
  for (const old of versions.sort(newestFirst).slice(KEPT_VERSIONS)) {
    await files.remove(`${VERSIONS_FOLDER}/${old.name}`);
  }
  return { kind: 'kept', versionPath };
}

/**
 * Puts the finished file at `replacement` in `file`'s place, within one output's write: an
 * earlier file that differs is kept as a version first; one that holds the same stays in
 * place untouched, and the replacement goes. Gives the versions kept.
 */
export function placeReplacement(ports: WritePorts, file: VersionedFile, replacement: string): Promise<string[]> {
  return writingOutput(file.path, async () => {
    const earlier = await keepEarlierVersion(ports, file, replacement);
    if (earlier.kind === 'unchanged') await ports.files.remove(replacement);
    else await ports.files.rename(replacement, file.path);
    return earlier.kind === 'kept' ? [earlier.versionPath] : [];
  });
}
