import { Worker } from 'node:worker_threads';

/**
 * One whole file for the worker: written to `path` (in a staging folder) and flushed,
 * then moved to `placeAt`; written to `besidePath` instead when `placeAt` lies on
 * another file system than the staging folder.
 */
export interface FileJob {
  path: string;
  besidePath: string;
  data: Uint8Array;
  /** Unless `replace`, a file already there stays and this one is dropped. */
  placeAt: { path: string; replace: boolean };
}

// Handed over as text, since the command-line exporter is one bundled file with no
// module of its own to start a worker from. Plain JavaScript for that reason.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { closeSync, fstatSync, fsync, linkSync, openSync, renameSync, unlinkSync, writeSync } = require('node:fs');

// Only the flush waits on the pool of file threads, so many files flush at once; the
// quick calls around it are made here directly, which spares a thread hand-over each.
function flushed(fd) {
  return new Promise((resolve, reject) => fsync(fd, (error) => (error ? reject(error) : resolve())));
}

// A write may take fewer bytes than it was given just before the disk fills up.
async function writeSynced(path, data) {
  const fd = openSync(path, 'w');
  try {
    for (let offset = 0; offset < data.byteLength; ) offset += writeSync(fd, data, offset, data.byteLength - offset);
    await flushed(fd);
    const { size } = fstatSync(fd);
    if (size !== data.byteLength) throw Object.assign(new Error('size'), { sizeOnDisk: size });
  } finally {
    closeSync(fd);
  }
}

function removeQuietly(path) {
  try {
    unlinkSync(path);
  } catch {}
}

// A link fails when the name is taken, even by a file that turned up meanwhile.
function linkToNew(from, to) {
  try {
    linkSync(from, to);
    return true;
  } catch (error) {
    if (error.code === 'EEXIST') return false;
    throw error;
  } finally {
    removeQuietly(from);
  }
}

// A rename or a link is the one name change in the target's folder; the temporary's
// creation and removal happen in its own folder, whose lock no other placement needs.
async function placeFrom(temporary, data, placeAt) {
  await writeSynced(temporary, data);
  if (!placeAt.replace) return linkToNew(temporary, placeAt.path);
  renameSync(temporary, placeAt.path);
  return true;
}

async function run({ path, besidePath, data, placeAt }) {
  try {
    return await placeFrom(path, data, placeAt);
  } catch (error) {
    removeQuietly(path);
    // The target's folder is on another file system (a link to another disk, say).
    if (error.code !== 'EXDEV') throw error;
    return placeFrom(besidePath, data, placeAt);
  }
}

parentPort.on('message', (job) => {
  run(job).then(
    (done) => parentPort.postMessage({ id: job.id, done }),
    (error) => parentPort.postMessage({
      id: job.id,
      failure: { message: String(error && error.message), code: error && error.code, sizeOnDisk: error && error.sizeOnDisk },
    }),
  );
});
`;

interface Answer {
  id: number;
  done?: boolean;
  /** `sizeOnDisk` when the written file did not hold every byte of the job. */
  failure?: { message: string; code?: string; sizeOnDisk?: number };
}

/** The failure for a file that holds `actual` bytes instead of the `expected` ones. */
type SizeMismatch = (expected: number, actual: number) => Error;

interface Waiting {
  expectedBytes: number;
  sizeMismatch: SizeMismatch;
  resolve(done: boolean): void;
  reject(error: unknown): void;
}

/**
 * Whole files placed from a thread of their own: open, write, flush, close and link cost
 * the main thread one message each way instead of a promise per call, so the downloads go
 * on undisturbed; on that thread only the flushes wait on the file threads. The thread starts with the first file and holds the process open only
 * while files are pending.
 */
export class FileWorker {
  private worker: Worker | undefined;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 0;

  /**
   * Resolves true once the file is in place; false when `placeAt` was taken and the file was
   * dropped. A written file of another size than the job's data fails with `sizeMismatch`.
   */
  run(job: FileJob, sizeMismatch: SizeMismatch): Promise<boolean> {
    const worker = (this.worker ??= this.start());
    if (this.waiting.size === 0) worker.ref();
    const id = this.nextId++;
    return new Promise<boolean>((resolve, reject) => {
      this.waiting.set(id, { expectedBytes: job.data.byteLength, sizeMismatch, resolve, reject });
      worker.postMessage({ ...job, id });
    });
  }

  private start(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    worker.unref();
    worker.on('message', (answer: Answer) => this.settle(answer));
    // A worker that dies fails what it held; the next write starts a new one.
    const failAll = (error: unknown) => {
      if (this.worker === worker) this.worker = undefined;
      for (const waiting of this.waiting.values()) waiting.reject(error);
      this.waiting.clear();
    };
    worker.on('error', failAll);
    worker.on('exit', (code) => failAll(new Error(`The file worker stopped (exit code ${code})`)));
    return worker;
  }

  private settle({ id, done, failure }: Answer): void {
    const waiting = this.waiting.get(id);
    if (!waiting) return;
    this.waiting.delete(id);
    if (this.waiting.size === 0) this.worker?.unref();
    if (failure?.sizeOnDisk !== undefined) waiting.reject(waiting.sizeMismatch(waiting.expectedBytes, failure.sizeOnDisk));
    else if (failure) waiting.reject(Object.assign(new Error(failure.message), { code: failure.code }));
    else waiting.resolve(done === true);
  }
}
