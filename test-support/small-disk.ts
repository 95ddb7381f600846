import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface SmallDisk {
  folder: string;
  unmount(): Promise<void>;
}

/**
 * A real file system of `size` (a tmpfs, as root), where writes end in ENOSPC; undefined,
 * with a printed line, where this machine does not allow mounting.
 */
export async function mountSmallDisk(size: string): Promise<SmallDisk | undefined> {
  const folder = await mkdtemp(join(tmpdir(), 'small-disk-'));
  try {
    await run('mount', ['-t', 'tmpfs', '-o', `size=${size}`, 'tmpfs', folder]);
  } catch (error) {
    console.log(`Full-disk cases skipped: cannot mount a tmpfs here (${(error as Error).message.split('\n')[0]})`);
    await rm(folder, { recursive: true, force: true });
    return undefined;
  }
  return {
    folder,
    async unmount() {
      await run('umount', [folder]);
      await rm(folder, { recursive: true, force: true });
    },
  };
}
