import { join } from 'node:path';

import { EXPORT_ROOT } from '../src/services/export-service';

/** Where a device path below the export root lies inside the output folder. */
export function localPathOf(devicePath: string, outDir: string): string {
  const below = devicePath === EXPORT_ROOT ? '' : devicePath.slice(EXPORT_ROOT.length + 1);
  return join(outDir, ...below.split('/'));
}

/** A message with every device path in it told as the path under the output folder. */
export function withLocalPaths(message: string, outDir: string): string {
  // Below the root both use "/", so replacing the root is enough.
  return message.split(EXPORT_ROOT).join(outDir);
}
