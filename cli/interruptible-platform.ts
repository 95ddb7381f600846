import type { ExportFiles, FileWriter, Platform, PlatformFetch } from '../src/ports/types';

/** What the export folder and the network answer once the user has interrupted the run. */
export class InterruptedError extends Error {
  constructor() {
    super('Interrupted');
    this.name = 'InterruptedError';
  }
}

function refuseWhenAborted(signal: AbortSignal): void {
  if (signal.aborted) throw new InterruptedError();
}

function interruptibleFetch(fetch: PlatformFetch, stop: AbortSignal): PlatformFetch {
  return {
    ...fetch,
    // The client ends its exchanges under way when the stop comes.
    stop,
    send: (request) => {
      refuseWhenAborted(stop);
      return fetch.send(request);
    },
  };
}

function guarded<A extends unknown[], R>(stop: AbortSignal, operation: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    refuseWhenAborted(stop);
    return operation(...args);
  };
}

function interruptibleWriter(writer: FileWriter, stop: AbortSignal): FileWriter {
  return {
    write: guarded(stop, (data) => writer.write(data)),
    close: guarded(stop, () => writer.close()),
    // Giving up a file is part of cleaning up.
    abort: () => writer.abort(),
  };
}

function interruptibleFiles(files: ExportFiles, stop: AbortSignal): ExportFiles {
  return {
    exists: guarded(stop, (path) => files.exists(path)),
    entryKind: guarded(stop, (path) => files.entryKind(path)),
    makeDirectories: guarded(stop, (path) => files.makeDirectories(path)),
    writeFile: guarded(stop, (path, data) => files.writeFile(path, data)),
    fileSize: guarded(stop, (path) => files.fileSize(path)),
    placeFile: guarded(stop, (path, temporaryPath, data, replace) => files.placeFile(path, temporaryPath, data, replace)),
    createNew: guarded(stop, (path, data) => files.createNew(path, data)),
    openWriter: guarded(stop, async (path) => interruptibleWriter(await files.openWriter(path), stop)),
    readStart: guarded(stop, (path, maxBytes) => files.readStart(path, maxBytes)),
    readAt: guarded(stop, (path, position, maxBytes) => files.readAt(path, position, maxBytes)),
    sameContent: guarded(stop, (first, second) => files.sameContent(first, second)),
    sha256: guarded(stop, (path) => files.sha256(path)),
    sha256OfBytes: (data) => files.sha256OfBytes(data),
    copyFile: guarded(stop, (from, to) => files.copyFile(from, to)),
    rename: guarded(stop, (from, to) => files.rename(from, to)),
    renameToNew: guarded(stop, (from, to) => files.renameToNew(from, to)),
    list: guarded(stop, (directory) => files.list(directory)),
    // Removals go on, so the run can take its temporary files and its lock away.
    remove: (path) => files.remove(path),
    shownPath: (path) => files.shownPath(path),
  };
}

/**
 * The platform with the network and the export folder cut off once `stop` aborts:
 * requests in flight are aborted and new ones refused, and the export folder takes
 * nothing but removals and files given up. The export then fails fast, and a
 * half-done run never replaces a file. Operations already under way finish first.
 */
export function interruptiblePlatform(platform: Platform, stop: AbortSignal): Platform {
  return {
    ...platform,
    files: interruptibleFiles(platform.files, stop),
    createFetch: (timeouts) => interruptibleFetch(platform.createFetch(timeouts), stop),
  };
}
