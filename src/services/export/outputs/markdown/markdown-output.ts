import { writeTemporaryFile, type WritePorts } from '../../files/atomic-write';
import { CompactLines } from '../../run/compact-lines';
import { digestOf, type FileDigest } from '../../files/file-digest';
import type { ManifestBook } from '../../files/manifest-book';
import type { DiaryOutput, DiaryOutputFormat } from '../diary-output';
import { markdownExportLine, markdownFile, markdownFileStart, markdownFolderName, type MarkdownFile } from './markdown-archive';
import { indexMarkdownFolder } from './markdown-index';
import { writingOutput } from '../../files/output-write-error';
import { EXPORT_CONCURRENCY, forEachConcurrent, forEachTaken } from '../../run/pool';

// Files are staged this many at a time beside the fetching, so the diaries' order is
// never held up by one slow write, and flushes to disk overlap.
const WRITES_AT_ONCE = EXPORT_CONCURRENCY;
// A file that matches differs at most in its export time, whose text is a few bytes
// longer or shorter in another zone or with a fraction of a second.
const EXPORT_TIME_SLACK_BYTES = 64;

/** A staged file's year folder, temporary name and name, as one line; none of them holds a "/". */
function stagedLine(yearFolder: string, temporaryName: string, name: string): string {
  return `${yearFolder}/${temporaryName}/${name}`;
}

function stagedPaths(folder: string, line: string): { temporaryPath: string; path: string } {
  const afterYear = line.indexOf('/');
  const afterTemporary = line.indexOf('/', afterYear + 1);
  const yearFolder = `${folder}/${line.slice(0, afterYear)}`;
  return {
    temporaryPath: `${yearFolder}/${line.slice(afterYear + 1, afterTemporary)}`,
    path: `${yearFolder}/${line.slice(afterTemporary + 1)}`,
  };
}

/** Names that one file system may take for the same file (case, Unicode forms). */
function maySameFile(first: string, second: string): boolean {
  return first === second || first.normalize('NFC').toLowerCase() === second.normalize('NFC').toLowerCase();
}

/**
 * One Markdown file per fetched diary in `folder`, by year. Each file is written to a
 * temporary name beside its place as the diary arrives and takes its name only in
 * `commit`, so a failed run leaves every earlier file as it was. A file whose content
 * is unchanged is not written at all, and files of diaries no longer listed stay. A
 * diary whose name changed (title, date, time zone) loses its earlier file once the
 * new one is in place.
 *
 * What it keeps per diary until the commit, by design: each chosen file's id, path and
 * digest (one file per id; the manifest records them), and for each file written its
 * temporary name in compact form (it takes its name only at the commit).
 */
export async function openMarkdownFolder(ports: WritePorts, folder: string, exportedAt: Date): Promise<DiaryOutput> {
  const { files } = ports;
  const index = await indexMarkdownFolder(ports, folder);
  const exportLine = markdownExportLine(exportedAt);
  const staged = new CompactLines();
  // Each listed id gets one file, the one of its first listing.
  const chosen = new Map<bigint, string>();
  // What each chosen file holds once in place, written now or found unchanged.
  const digests = new Map<string, FileDigest>();
  const preparedFolders = new Map<string, Promise<void>>();
  const writing = new Set<Promise<void>>();
  let failure: { error: unknown } | undefined;

  const prepareFolder = (path: string) => {
    let prepared = preparedFolders.get(path);
    if (!prepared) {
      prepared = index.hasFolder(path) ? Promise.resolve() : writingOutput(path, () => files.makeDirectories(path));
      preparedFolders.set(path, prepared);
    }
    return prepared;
  };

  // Only a file the index saw can be unchanged; everything else is new.
  const isUnchanged = async (id: bigint, path: string, file: MarkdownFile) => {
    if (!index.filesOf(id).includes(path)) return false;
    const limit = file.bytes.length + EXPORT_TIME_SLACK_BYTES;
    const existing = await files.readStart(path, limit);
    // Reaching the limit means the file may go on beyond it.
    const unchanged = existing.length < limit && file.matches(existing);
    if (unchanged) digests.set(path, digestOf(existing, files));
    return unchanged;
  };

  const stage = async (id: bigint, yearFolder: string, path: string, file: MarkdownFile) => {
    await prepareFolder(yearFolder);
    if (await isUnchanged(id, path, file)) return;
    const { temporaryPath, digest } = await writeTemporaryFile(ports, yearFolder, path, file.bytes);
    digests.set(path, digest);
    staged.push(stagedLine(file.folder, temporaryPath.slice(yearFolder.length + 1), file.name));
  };

  // Another name of the same id, on a file system that would not take it for the new one.
  const earlierFiles = (id: bigint, path: string) => index.filesOf(id).filter((earlier) => !maySameFile(earlier, path));

  // An earlier file goes only when it is one of ours: it starts with that id's front matter.
  const removeIfDiaryFile = async (id: bigint, earlier: string, manifest: ManifestBook) => {
    const start = markdownFileStart(id);
    const existing = await files.readStart(earlier, start.length).catch(() => undefined);
    if (existing?.length !== start.length || !existing.every((byte, at) => byte === start[at])) return;
    await writingOutput(earlier, () => files.remove(earlier));
    manifest.remove(earlier);
  };

  const throwIfFailed = () => {
    if (failure) throw failure.error;
  };

  const writesSettled = async () => {
    while (writing.size > 0) await Promise.all([...writing]);
  };

  return {
    async add({ id, fetched }) {
      if (!fetched || chosen.has(id)) return;
      const file = markdownFile(id, fetched, exportLine);
      const yearFolder = `${folder}/${file.folder}`;
      const path = `${yearFolder}/${file.name}`;
      chosen.set(id, path);
      throwIfFailed();
      while (writing.size >= WRITES_AT_ONCE) await Promise.race(writing);
      throwIfFailed();
      const write = stage(id, yearFolder, path, file)
        .catch((error: unknown) => {
          failure ??= { error };
        })
        .finally(() => writing.delete(write));
      writing.add(write);
    },
    async commit({ manifest }) {
      await writesSettled();
      throwIfFailed();
      // The folder is there even when no diary was fetched, as the result names it.
      await writingOutput(folder, () => files.makeDirectories(folder));
      // Renames of different files do not depend on each other; a few at once keep the disk busy.
      await forEachTaken(
        staged[Symbol.iterator](),
        (line) => {
          const { temporaryPath, path } = stagedPaths(folder, line);
          return writingOutput(path, () => files.rename(temporaryPath, path));
        },
        EXPORT_CONCURRENCY,
      );
      for (const [id, path] of chosen) manifest.record(path, digests.get(path)!, { diaries: { count: 1, ids: [id] } });
      const replaced = [...chosen].flatMap(([id, path]) => earlierFiles(id, path).map((earlier) => ({ id, earlier })));
      await forEachConcurrent(replaced, (_index, { id, earlier }) => removeIfDiaryFile(id, earlier, manifest), EXPORT_CONCURRENCY);
      return { paths: [folder], keptVersions: [] };
    },
    async discard() {
      await writesSettled();
      // A file renamed already has no temporary name left to remove.
      for (const line of staged) await files.remove(stagedPaths(folder, line).temporaryPath).catch(() => undefined);
    },
  };
}

/** One Markdown file per diary, in a folder of the account's own. */
export const markdownOutput: DiaryOutputFormat<'markdown'> = {
  name: 'markdown',
  needsSummaries: false,
  placeOf: (folder, baseName) => `${folder}/${markdownFolderName(baseName)}`,
  open: (ports, { path, exportedAt }) => openMarkdownFolder(ports, path, exportedAt),
};
