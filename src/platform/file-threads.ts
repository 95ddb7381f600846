// Every file operation waits for one of libuv's threads, four unless told otherwise;
// with sixteen images flushing to disk at once, four threads keep the downloads waiting.
const FILE_THREADS = 16;

/**
 * Gives the process enough threads for the exports' file work. libuv reads the setting
 * when its pool first starts, so entry points call this before any file operation.
 */
export function provideFileThreads(): void {
  process.env.UV_THREADPOOL_SIZE ??= String(FILE_THREADS);
}
