import { mkdir, open, readdir, rename, stat, unlink } from 'node:fs/promises';
import { resolve, sep } from 'node:path';

import type { ExportFiles } from './types';

/** Export files in a local folder that stands for the device's export root. */
export class NodeExportFiles implements ExportFiles {
  private readonly folder: string;

  /** `deviceRoot` is the device path that `folder` stands for; nothing outside it is reachable. */
  constructor(
    folder: string,
    private readonly deviceRoot: string,
  ) {
    this.folder = resolve(folder);
  }

  /** The local path for a device path; refuses anything that would leave the folder. */
  private localPath(devicePath: string): string {
    const root = this.deviceRoot;
    if (devicePath !== root && !devicePath.startsWith(root + '/')) {
      throw new Error(`Refusing a path outside ${root}: ${devicePath}`);
    }
    const segments = devicePath.slice(root.length).split('/').filter(Boolean);
    if (segments.some((segment) => segment === '..' || segment === '.')) {
      throw new Error(`Refusing a path with "." or ".." segments: ${devicePath}`);
    }
    const local = resolve(this.folder, ...segments);
    // Catches what the "/" split cannot see, such as a backslash separator on Windows.
    if (local !== this.folder && !local.startsWith(this.folder + sep)) {
      throw new Error(`Refusing a path outside ${root}: ${devicePath}`);
    }
    return local;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(this.localPath(path));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async makeDirectories(path: string): Promise<void> {
    await mkdir(this.localPath(path), { recursive: true });
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const handle = await open(this.localPath(path), 'w');
    try {
      await handle.writeFile(data);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.localPath(from), this.localPath(to));
  }

  async list(directory: string): Promise<string[]> {
    try {
      return await readdir(this.localPath(directory));
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    try {
      await unlink(this.localPath(path));
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}

// ENOTDIR: a file stands where a folder of the path should be, so the path does not exist either.
function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}
