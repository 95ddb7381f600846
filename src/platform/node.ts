import { join } from 'node:path';

import { NodeExportFiles } from './export-files/node';
import { createNodeRunOwners } from './run-owners/node';
import { JsonSettingsFile } from './settings/node-settings-file';
import type { Platform } from '../ports/types';
import { createNodeFetch } from './transport/undici';

export { provideFileThreads } from './file-threads';
export { createNodeFetch } from './transport/undici';

export interface NodePlatformOptions {
  /** Folder for the preferences and secrets files. */
  configDir: string;
  /** Local folder that stands for the device's export root. */
  exportFolder: string;
  /** The device path of the export root, which `exportFolder` stands for. */
  deviceExportRoot: string;
}

export function createNodePlatform({ configDir, exportFolder, deviceExportRoot }: NodePlatformOptions): Platform {
  const runOwners = createNodeRunOwners();
  return {
    preferences: new JsonSettingsFile(join(configDir, 'preferences.json')),
    secrets: new JsonSettingsFile(join(configDir, 'secrets.json')),
    files: new NodeExportFiles(exportFolder, deviceExportRoot, runOwners),
    runOwners,
    // A desktop user owns the folder they name; there is nothing to ask for.
    storagePermission: {
      requestAllFilesAccess: async () => 'granted',
      requestExternalStorage: async () => 'granted',
    },
    createFetch: createNodeFetch,
  };
}
