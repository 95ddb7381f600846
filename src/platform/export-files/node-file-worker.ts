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
const { link, open, rename, unlink } = require('node:fs/promises');

// A write may take fewer bytes than it was given just before the disk fills up.
async function writeSynced(path, data) {
  const handle = await open(path, 'w');
  try {
    for (let offset = 0; offset < data.byteLength; ) {
      offset += (await handle.write(data, offset, data.byteLength - offset)).bytesWritten;
    }
    await handle.sync();
    const { size } = await handle.stat();
    if (size !== data.byteLength) throw Object.assign(new Error('size'), { sizeOnDisk: size });
  } finally {
    await handle.close();
  }
}

// A link fails when the name is taken, even by a file that turned up meanwhile.
async function linkToNew(from, to) {
  try {
    await link(from, to);
    return true;
  } catch (error) {
    if (error.code === 'EEXIST') return false;
    throw error;
  } finally {
    await unlink(from).catch(() => undefined);
  }
}

// A rename or a link is the one name change in the target's folder; the temporary's
// creation and removal happen in its own folder, whose lock no other placement needs.
async function placeFrom(temporary, data, placeAt) {
  await writeSynced(temporary, data);
  if (!placeAt.replace) return linkToNew(temporary, placeAt.path);
  await rename(temporary, placeAt.path);
  return true;
}

async function run({ path, besidePath, data, placeAt }) {
  try {
    return await placeFrom(path, data, placeAt);
  } catch (error) {
    await unlink(path).catch(() => undefined);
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
 * Whole files placed from a thread of their own: open, write, flush, close and rename cost
 * the main thread one message each way instead of a promise per call, so the downloads go
 * on undisturbed. The thread starts with the first file and holds the process open only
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
