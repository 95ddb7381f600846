import { resolve } from 'node:path';

import { createNodePlatform } from '../src/platform/node';
import { EXPORT_ROOT, readManifest, type ManifestRun, type ManifestRunKind } from '../src/services/export-service';

/** The last exports an export folder's manifest records. */
export interface LastExport {
  /** Files the manifest records. */
  files: number;
  runs: Partial<Record<ManifestRunKind, ManifestRun>>;
}

/** The last exports recorded in `outDir`, or null when it has no manifest; an unreadable one fails. */
export async function lastExportIn(outDir: string, configDir: string): Promise<LastExport | null> {
  const { files } = createNodePlatform({ configDir: resolve(configDir), exportFolder: resolve(outDir), deviceExportRoot: EXPORT_ROOT });
  const manifest = await readManifest(files);
  if (manifest === undefined) return null;
  return { files: manifest.files.size, runs: { ...manifest.lastRuns } };
}
