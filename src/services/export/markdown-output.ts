import { removeStaleTemporaryFiles, startPendingFile, type WritePorts } from './atomic-write';
import type { DiaryOutput } from './diary-outputs';
import { writingOutput } from './output-write-error';
import { markdownFile, type MarkdownFile } from './markdown-archive';

// Files are staged this many at a time beside the fetching, so the diaries' order is
// never held up by one slow write.
const WRITES_AT_ONCE = 8;
// A file that matches differs at most in its export time, whose text is a few bytes
// longer or shorter in another zone or with a fraction of a second.
const EXPORT_TIME_SLACK_BYTES = 64;

interface StagedFile {
  temporaryPath: string;
  path: string;
}

/**
 * One Markdown file per fetched diary in `folder`, by year. Each file is written to a
 * temporary name beside its place as the diary arrives and takes its name only in
 * `commit`, so a failed run leaves every earlier file as it was. A file whose content
 * is unchanged is not written at all, and files of diaries no longer listed stay.
 */
export function openMarkdownFolder(ports: WritePorts, folder: string, exportedAt: Date): DiaryOutput {
  const { files } = ports;
  const staged: StagedFile[] = [];
  // A diary listed twice gets its file once.
  const claimed = new Set<string>();
  const preparedFolders = new Map<string, Promise<void>>();
  const writing = new Set<Promise<void>>();
  let failure: { error: unknown } | undefined;
  let renamed = 0;

  const prepareFolder = (path: string) => {
    let prepared = preparedFolders.get(path);
    if (!prepared) {
      // What a run that is gone left behind there goes first.
      prepared = writingOutput(path, () => files.makeDirectories(path)).then(() => removeStaleTemporaryFiles(ports, path));
      preparedFolders.set(path, prepared);
    }
    return prepared;
  };

  const isUnchanged = async (path: string, file: MarkdownFile) => {
    if ((await files.entryKind(path)) !== 'file') return false;
    const limit = file.bytes.length + EXPORT_TIME_SLACK_BYTES;
    const existing = await files.readStart(path, limit);
    // Reaching the limit means the file may go on beyond it.
    return existing.length < limit && file.matches(existing);
  };

  const stage = async (yearFolder: string, path: string, file: MarkdownFile) => {
    await prepareFolder(yearFolder);
    if (await isUnchanged(path, file)) return;
    const pending = await startPendingFile(ports, yearFolder, path);
    try {
      await pending.write(file.bytes);
      await pending.finish();
    } catch (error) {
      await pending.discard();
      throw error;
    }
    staged.push({ temporaryPath: pending.temporaryPath, path });
  };

  const throwIfFailed = () => {
    if (failure) throw failure.error;
  };

  const writesSettled = async () => {
    while (writing.size > 0) await Promise.all([...writing]);
  };

  return {
    async add({ id, fetched }) {
      if (!fetched) return;
      const file = markdownFile(id, fetched, exportedAt);
      const yearFolder = `${folder}/${file.folder}`;
      const path = `${yearFolder}/${file.name}`;
      if (claimed.has(path)) return;
      claimed.add(path);
      throwIfFailed();
      while (writing.size >= WRITES_AT_ONCE) await Promise.race(writing);
      throwIfFailed();
      const write = stage(yearFolder, path, file)
        .catch((error: unknown) => {
          failure ??= { error };
        })
        .finally(() => writing.delete(write));
      writing.add(write);
    },
    async commit() {
      await writesSettled();
      throwIfFailed();
      // The folder is there even when no diary was fetched, as the result names it.
      await writingOutput(folder, () => files.makeDirectories(folder));
      for (; renamed < staged.length; renamed++) {
        const { temporaryPath, path } = staged[renamed];
        await writingOutput(path, () => files.rename(temporaryPath, path));
      }
      return { paths: [folder], keptVersions: [] };
    },
    async discard() {
      await writesSettled();
      for (const { temporaryPath } of staged.slice(renamed)) await files.remove(temporaryPath).catch(() => undefined);
    },
  };
}
