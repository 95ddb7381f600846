import { DIARY_STEM, EXPORT_ROOT, fitFileName } from './storage';
import { copyFileAtomically, type WritePorts } from './atomic-write';
import { digestOfFile, type FileDigest } from './file-digest';
import type { ManifestFile } from './manifest';
import type { ManifestBook, WrittenContent } from './manifest-book';
import { writingOutput } from './output-write-error';
import type { SameContent } from './same-content';
import { zeroPad } from '../../../core/zero-pad';

/** Earlier diary files live here, the newest ten of each name. */
export const VERSIONS_FOLDER = EXPORT_ROOT + '/旧版本';
const KEPT_VERSIONS = 10;

/** "yyyy-MM-dd HHmmss" in local time. */
function stampOf(time: Date): string {
  const day = `${zeroPad(time.getFullYear(), 4)}-${zeroPad(time.getMonth() + 1)}-${zeroPad(time.getDate())}`;
  return `${day} ${zeroPad(time.getHours())}${zeroPad(time.getMinutes())}${zeroPad(time.getSeconds())}`;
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

/** The manifest's record of a version; counted from the file itself when the manifest has none. */
async function versionRecord(ports: WritePorts, manifest: ManifestBook, path: string, versionPath: string): Promise<ManifestFile> {
  const earlier = manifest.get(path);
  // Kept versions name their diaries by count; the ids stay with the current file.
  if (earlier && earlier.size === (await ports.files.fileSize(versionPath))) {
    const { diaries, ...rest } = earlier;
    return diaries ? { ...rest, diaries: { count: diaries.count } } : rest;
  }
  const digest = await digestOfFile(ports.files, versionPath);
  return { size: digest.size, sha256: digest.sha256, writtenAt: manifest.writtenAt };
}

/**
 * Which versions go: beyond the newest ten, except the newest complete one (from a run
 * that left no diary out for a failure), which stays however many follow it. Newest first.
 */
function prunedVersions(versions: readonly VersionName[], isComplete: (version: VersionName) => boolean): VersionName[] {
  const sorted = [...versions].sort(newestFirst);
  const newestComplete = sorted.find(isComplete);
  return sorted.filter((version) => version !== newestComplete).slice(KEPT_VERSIONS);
}

/**
 * Before `file` is replaced by the finished file at `replacement`, keeps its content as
 * "<base>的日记 yyyy-MM-dd HHmmss" plus the file's extension in the versions folder, and
 * removes all but the newest ten versions of that file, and the newest complete one. The
 * manifest follows: the earlier file's record moves to the version, pruned ones go.
 * Nothing is kept for a first file or for one whose content does not change.
 */
export async function keepEarlierVersion(
  ports: WritePorts,
  file: VersionedFile,
  replacement: string,
  manifest: ManifestBook,
  now: Date = new Date(),
): Promise<EarlierFile> {
  const { files } = ports;
  const { path, extension } = file;
  if ((await files.entryKind(path)) !== 'file') return { kind: 'none' };
  if (await file.sameContent(files, path, replacement)) return { kind: 'unchanged' };

  await files.makeDirectories(VERSIONS_FOLDER);
  const stamp = stampOf(now);
  const prefix = fitFileName(file.baseName, `${DIARY_STEM} ${stamp} (99)${extension}`) + DIARY_STEM;
  const versions: VersionName[] = [];
  let replacesComplete = false;
  for (const version of versionNamesIn((await files.list(VERSIONS_FOLDER)).map((entry) => entry.name), prefix, extension)) {
    const versionPath = `${VERSIONS_FOLDER}/${version.name}`;
    // An older copy of the same content gives way to the new one, so the ten stay distinct.
    if (await file.sameContent(files, versionPath, path)) {
      replacesComplete ||= manifest.get(versionPath)?.complete === true;
      await files.remove(versionPath);
      manifest.remove(versionPath);
    } else versions.push(version);
  }
  // Numbered past the highest of its second, never into a gap that pruning left: it is the newest.
  const sequence = Math.max(0, ...versions.filter((version) => version.stamp === stamp).map((version) => version.sequence)) + 1;
  const name = sequence === 1 ? `${prefix} ${stamp}${extension}` : `${prefix} ${stamp} (${sequence})${extension}`;

  const versionPath = `${VERSIONS_FOLDER}/${name}`;
  await copyFileAtomically(ports, path, versionPath);
  const record = await versionRecord(ports, manifest, path, versionPath);
  manifest.set(versionPath, replacesComplete ? { ...record, complete: true } : record);
  versions.push({ name, stamp, sequence });
  const isComplete = (version: VersionName) => manifest.get(`${VERSIONS_FOLDER}/${version.name}`)?.complete === true;
  for (const old of prunedVersions(versions, isComplete)) {
    await files.remove(`${VERSIONS_FOLDER}/${old.name}`);
    manifest.remove(`${VERSIONS_FOLDER}/${old.name}`);
  }
  return { kind: 'kept', versionPath };
}

/** The finished file, checked, as the manifest will record it. */
export interface Replacement {
  temporaryPath: string;
  digest: FileDigest;
  content: WrittenContent;
}

/**
 * Puts the finished file in `file`'s place, within one output's write: an earlier file
 * that differs is kept as a version first; one that holds the same stays in place
 * untouched, and the replacement goes. The manifest records what is then in place.
 * Gives the versions kept.
 */
export function placeReplacement(
  ports: WritePorts,
  file: VersionedFile,
  { temporaryPath, digest, content }: Replacement,
  manifest: ManifestBook,
): Promise<string[]> {
  return writingOutput(file.path, async () => {
    const earlier = await keepEarlierVersion(ports, file, temporaryPath, manifest);
    if (earlier.kind === 'unchanged') {
      await ports.files.remove(temporaryPath);
      // What stays may differ in its export time alone: its own bytes are what is recorded.
      const complete = content.complete === true || manifest.get(file.path)?.complete === true;
      const staying = await digestOfFile(ports.files, file.path);
      manifest.record(file.path, staying, content.complete === undefined ? content : { ...content, complete });
    } else {
      await ports.files.rename(temporaryPath, file.path);
      manifest.record(file.path, digest, content);
    }
    return earlier.kind === 'kept' ? [earlier.versionPath] : [];
  });
}
