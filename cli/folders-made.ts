import { readdir, rmdir } from 'node:fs/promises';
import { join } from 'node:path';

import { IMAGES_DIR, EXPORT_ROOT } from '../src/services/export-service';

// The folders an export may make below the export folder, deepest first.
const MADE_BELOW = [IMAGES_DIR.slice(EXPORT_ROOT.length + 1)];

const exists = (path: string) =>
  readdir(path).then(
    () => true,
    () => false,
  );

/** The export folder and the folders below it that a run may make, as they were before it. */
export class FoldersMade {
  private constructor(private readonly absent: readonly string[]) {}

  static async before(outDir: string): Promise<FoldersMade> {
    const candidates = [...MADE_BELOW.map((below) => join(outDir, below)), outDir];
    const absent: string[] = [];
    for (const path of candidates) if (!(await exists(path))) absent.push(path);
    return new FoldersMade(absent);
  }

  /** Removes the folders that were not there before and are empty now; a folder with anything in it stays. */
  async removeEmptyOnes(): Promise<void> {
    for (const path of this.absent) await rmdir(path).catch(() => undefined);
  }
}
