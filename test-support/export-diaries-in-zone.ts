// Runs a diary export in a process of its own, so a test can choose the time zone
// (TZ) that the whole process, and every Date in it, runs in. Prints the files as JSON.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform } from '../src/platform/node';
import { createRuntime } from '../src/runtime';
import { EXPORT_ROOT } from '../src/services/export-service';
import { MemoryLogger } from './memory-platform';

async function exportOnce(folder: string, range: { startDate?: Date; endDate?: Date }): Promise<string> {
  const exportFolder = join(folder, 'export');
  const runtime = createRuntime({
    platform: createNodePlatform({ configDir: join(folder, 'config'), exportFolder, deviceExportRoot: EXPORT_ROOT }),
    addresses: resolveServiceAddresses(process.env.DEMO_BASE_URL!, process.env.DEMO_IMAGE_BASE_URL!),
    logger: new MemoryLogger(),
  });
  await runtime.createApiService().saveAuthData(process.env.DEMO_TOKEN!, BigInt(process.env.DEMO_USER_ID!));
  const result = await runtime.createExportService().exportAllDiariesToTxt({ ...range, onProgress: () => {} });
  return readFile(join(exportFolder, result.path.slice(EXPORT_ROOT.length)), 'utf8');
}

async function main(): Promise<void> {
  const scratch = process.env.SCRATCH_FOLDER!;
  const day = new Date(2023, 3, 5);
  const all = await exportOnce(join(scratch, 'all'), {});
  const onTheFifth = await exportOnce(join(scratch, 'fifth'), { startDate: day, endDate: day });
  process.stdout.write(JSON.stringify({ all, onTheFifth }));
}

void main();
