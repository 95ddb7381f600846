// A real full disk for a test: a small tmpfs mounted over a folder. Mounting needs root;
// where it is refused, the test says so and is skipped.
import { execFileSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';

/** Mounts a tmpfs of `sizeKb` kilobytes over `folder`; false, with a printed line, where mounting is not allowed. */
export async function mountSmallDisk(folder: string, sizeKb: number): Promise<boolean> {
  await mkdir(folder, { recursive: true });
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${sizeKb}k`, 'tmpfs', folder], { stdio: 'pipe' });
    return true;
  } catch (error) {
    console.log(`Skipping a full-disk test: cannot mount a tmpfs here (${String((error as Error).message).trim()})`);
    return false;
  }
}

export function unmountSmallDisk(folder: string): void {
  execFileSync('umount', [folder], { stdio: 'pipe' });
}
