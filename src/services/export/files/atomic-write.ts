import type { ExportFiles, FileWriter, FolderEntry, RunOwners } from '../../../ports/types';
import { checkWrittenSize } from '../../../core/written-file-mismatch';
import { checkWrittenFile, digestOf, RunningDigest, type FileDigest } from './file-digest';
import { writingOutput } from './output-write-error';

// Files are written under a temporary name in the target's folder and renamed only
// once flushed, so an interrupted run never leaves a half-written file under the
// real name: the earlier diary file survives, and no partial image gets skipped later.
// The temporary name is short and carries the run's owner, not the final name, so
// every final name the file system allows can be written, and a sweep can tell a
// live run's temporaries from those of a run that is gone.
const TEMPORARY_SUFFIX = '.quillmere-tmp';
// The owner is the first dot-separated part; files of earlier versions, named after their target, have none alive.
const TEMPORARY_NAME = /^\.([^.]+)\..*\.quillmere-tmp$/;

/** The ports that writing needs: the files, and who this run is. */
export interface WritePorts {
  files: ExportFiles;
  runOwners: RunOwners;
}

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function temporaryPathIn(folder: string, owner: string): string {
  const tag = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${folder}/.${owner}.${tag}${TEMPORARY_SUFFIX}`;
}

/**
 * Puts `data` at `path` as a whole file, or leaves the path as it was. With `replace`
 * false a file already there stays, even one that turns up while this one is written,
 * and the answer is false. A temporary file left over by a failure is removed.
 */
export async function placeFileAtomically(
  { files, runOwners }: WritePorts,
  path: string,
  data: Uint8Array,
  replace: boolean,
): Promise<boolean> {
  const temporaryPath = temporaryPathIn(folderOf(path), runOwners.ownId);
  try {
    return await writingOutput(path, () => files.placeFile(path, temporaryPath, data, replace));
  } catch (error) {
    await files.remove(temporaryPath).catch(() => undefined);
    throw error;
  }
}

/** A file written whole under a temporary name, checked, waiting for its real name. */
export interface WrittenTemporaryFile {
  temporaryPath: string;
  digest: FileDigest;
}

/**
 * Writes `data` whole and flushed to a new temporary file in `folder` and checks its size;
 * failures name `target`, the file it will become.
 */
export async function writeTemporaryFile(
  { files, runOwners }: WritePorts,
  folder: string,
  target: string,
  data: Uint8Array,
): Promise<WrittenTemporaryFile> {
  const temporaryPath = temporaryPathIn(folder, runOwners.ownId);
  const digest = digestOf(data, files);
  try {
    await writingOutput(target, async () => {
      await files.writeFile(temporaryPath, data);
      await checkWrittenFile(files, temporaryPath, digest, { readBack: false });
    });
    return { temporaryPath, digest };
  } catch (error) {
    await files.remove(temporaryPath).catch(() => undefined);
    throw error;
  }
}

/**
 * Copies `from` to the new name `to` by way of a temporary file beside `to`, whose size is
 * checked before it takes the name: a full disk never leaves a cut copy under it.
 */
export async function copyFileAtomically({ files, runOwners }: WritePorts, from: string, to: string): Promise<void> {
  const temporaryPath = temporaryPathIn(folderOf(to), runOwners.ownId);
  try {
    await files.copyFile(from, temporaryPath);
    checkWrittenSize(await files.fileSize(from), await files.fileSize(temporaryPath));
    await files.rename(temporaryPath, to);
  } catch (error) {
    await files.remove(temporaryPath).catch(() => undefined);
    throw error;
  }
}

/** A file being written in pieces under a temporary name; it takes its real name only in `commit`. */
export interface PendingFile {
  readonly temporaryPath: string;
  write(data: Uint8Array): Promise<void>;
  /**
   * Flushes the pieces and reads the file back: it then holds the whole content, whose
   * digest this gives. A file that holds anything else fails.
   */
  finish(): Promise<FileDigest>;
  /** Removes the temporary file; the real one stays as it was. */
  discard(): Promise<void>;
}

/**
 * Starts a file in `folder` that will become `target` (a file of that folder); failures
 * name `target`, not the temporary file.
 */
export async function startPendingFile(
  { files, runOwners }: WritePorts,
  folder: string,
  target: string = folder,
): Promise<PendingFile> {
  const temporaryPath = temporaryPathIn(folder, runOwners.ownId);
  let writer: FileWriter | undefined;
  try {
    writer = await writingOutput(target, () => files.openWriter(temporaryPath));
  } catch (error) {
    await files.remove(temporaryPath).catch(() => undefined);
    throw error;
  }
  const open = writer;
  const running = new RunningDigest();
  return {
    temporaryPath,
    write: (data) =>
      writingOutput(target, async () => {
        running.update(data);
        await open.write(data);
      }),
    finish: () =>
      writingOutput(target, async () => {
        await open.close();
        const digest = running.finish();
        await checkWrittenFile(files, temporaryPath, digest, { readBack: true });
        return digest;
      }),
    discard: async () => {
      await open.abort();
      await files.remove(temporaryPath).catch(() => undefined);
    },
  };
}

/**
 * Shows early that `folder` takes new files: a full or read-only disk then fails the
 * run before anything is fetched or marked read.
 */
export async function checkWritable(ports: WritePorts, folder: string): Promise<void> {
  const probe = temporaryPathIn(folder, ports.runOwners.ownId);
  try {
    await writingOutput(folder, () => ports.files.writeFile(probe, new Uint8Array([0x0a])));
  } finally {
    await ports.files.remove(probe).catch(() => undefined);
  }
}

/**
 * Deletes temporary files that runs which are gone left in `folder`; a live run's are
 * kept. Only housekeeping: a file that cannot be removed is simply left for next time.
 */
export async function removeStaleTemporaryFiles(ports: WritePorts, folder: string): Promise<void> {
  let entries;
  try {
    entries = await ports.files.list(folder);
  } catch {
    return;
  }
  for (const entry of entries) await removeIfStaleTemporary(ports, folder, entry);
}

/**
 * Sweeps what earlier runs that are gone left in the export root and the images folder,
 * whatever this run goes on to do, so that a run which writes nothing cleans up too.
 */
export async function sweepEarlierRuns(ports: WritePorts, folders: readonly string[]): Promise<void> {
  for (const folder of folders) await removeStaleTemporaryFiles(ports, folder);
}

/** True when the entry was a temporary file of a run that is gone; it has then been removed, if it could be. */
export async function removeIfStaleTemporary(
  { files, runOwners }: WritePorts,
  folder: string,
  { name, kind }: FolderEntry,
): Promise<boolean> {
  const owner = kind === 'file' ? TEMPORARY_NAME.exec(name)?.[1] : undefined;
  if (owner === undefined || runOwners.isAlive(owner)) return false;
  await files.remove(`${folder}/${name}`).catch(() => undefined);
  return true;
}
