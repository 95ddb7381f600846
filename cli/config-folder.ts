import { constants } from 'node:fs';
import { access, lstat, readlink, stat } from 'node:fs/promises';
import { dirname } from 'node:path';

import { tightenSettingsFolder } from '../src/platform/settings/node-settings-file';
import { CliFailure } from './errors';
import { systemCodeOf, systemReason } from './system-reason';
import type { CliMessages } from './messages/messages';

const isMissing = (error: unknown) => systemCodeOf(error) === 'ENOENT';

/** The folder itself if it exists, else the nearest folder above it that does; a link to nowhere is an error. */
async function nearestExisting(path: string): Promise<string> {
  for (let current = path; ; current = dirname(current)) {
    try {
      await stat(current);
      return current;
    } catch (error) {
      if (!isMissing(error) || dirname(current) === current) throw error;
      // A link whose target is gone cannot be created through.
      const link = await lstat(current).catch(() => undefined);
      if (link?.isSymbolicLink()) throw Object.assign(new Error(`${current} -> ${await readlink(current)}`), { code: 'ENOENT' });
    }
  }
}

/**
 * Makes sure the config folder can be used before anything is sent: it is a folder, or
 * it can be made in the folder above, and with `writing` it can be written. Nothing is
 * created, but one that is there is tightened to its owner. A folder the user named that
 * cannot be used is a usage error.
 */
export async function checkConfigFolder(
  path: string,
  { writing, named }: { writing: boolean; named: boolean },
  text: CliMessages,
): Promise<void> {
  try {
    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
    // Every command tightens a folder open to others first; where that cannot be done
    // (a read-only disk), the reason is told here rather than as an unexpected error.
    if (existing === path) await tightenSettingsFolder(path);
  } catch (error) {
    throw new CliFailure(text.configFolder(path, systemReason(error, text)), 'configFolderUnusable', named);
  }
}
