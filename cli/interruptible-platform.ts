import type { ExportFiles, Platform, PlatformFetch } from '../src/platform/types';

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

/** A signal that aborts with either of two; `release` drops the link once the exchange is over. */
function eitherSignal(first: AbortSignal, second: AbortSignal): { signal: AbortSignal; release: () => void } {
  const controller = new AbortController();
  const abort = () => controller.abort();
  for (const signal of [first, second]) {
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
  }
  return {
    signal: controller.signal,
    release: () => [first, second].forEach((signal) => signal.removeEventListener('abort', abort)),
  };
}

function interruptibleFetch(fetch: PlatformFetch, stop: AbortSignal): PlatformFetch {
  return {
    ...fetch,
    send: async (request) => {
      refuseWhenAborted(stop);
      if (!request.signal) return fetch.send({ ...request, signal: stop });
      const { signal, release } = eitherSignal(request.signal, stop);
      try {
        return await fetch.send({ ...request, signal });
      } finally {
        release();
      }
    },
  };
}

function interruptibleFiles(files: ExportFiles, stop: AbortSignal): ExportFiles {
  const guarded =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      refuseWhenAborted(stop);
      return operation(...args);
    };
  return {
    exists: guarded((path) => files.exists(path)),
    makeDirectories: guarded((path) => files.makeDirectories(path)),
    writeFile: guarded((path, data) => files.writeFile(path, data)),
    rename: guarded((from, to) => files.rename(from, to)),
    list: guarded((directory) => files.list(directory)),
    // Removals go on, so the engine can take its temporary files away.
    remove: (path) => files.remove(path),
  };
}

/**
 * The platform with the network and the export folder cut off once `stop` aborts:
 * requests in flight are aborted and new ones refused, and the export folder takes
 * nothing but removals. The export then fails fast, and a half-done run never
 * replaces a file. Operations already under way finish first.
 */
export function interruptiblePlatform(platform: Platform, stop: AbortSignal): Platform {
  return {
    ...platform,
    files: interruptibleFiles(platform.files, stop),
    createFetch: (timeouts) => interruptibleFetch(platform.createFetch(timeouts), stop),
  };
}
