// Runs a diary export in a process of its own, so a test can choose the time zone
// (TZ) that the whole process, and every Date in it, runs in. Prints the files as JSON.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';

import { resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform } from '../src/platform/node';
import { createRuntime } from '../src/runtime';
import { EXPORT_ROOT, MANIFEST_NAME, type DiaryExportOptions } from '../src/services/export-service';
import { MemoryLogger } from './memory-platform';

type Choices = Omit<DiaryExportOptions, 'onProgress'>;

/** Every output the run left in the export folder, by its path there, with its text; the manifest is left out. */
async function filesIn(folder: string): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || entry.name === MANIFEST_NAME) continue;
    const path = join(entry.parentPath, entry.name);
    found[relative(folder, path)] = await readFile(path, 'utf8');
  }
  return found;
}

async function exportOnce(folder: string, choices: Choices): Promise<Record<string, string>> {
  const exportFolder = join(folder, 'export');
  const runtime = createRuntime({
    platform: createNodePlatform({ configDir: join(folder, 'config'), exportFolder, deviceExportRoot: EXPORT_ROOT }),
    addresses: resolveServiceAddresses(process.env.DEMO_BASE_URL!, process.env.DEMO_IMAGE_BASE_URL!),
    logger: new MemoryLogger(),
  });
  await runtime.createApiService().saveAuthData(process.env.DEMO_TOKEN!, BigInt(process.env.DEMO_USER_ID!));
  await runtime.createExportService().exportAllDiariesToTxt({ ...choices, onProgress: () => {} });
  return filesIn(exportFolder);
}

async function main(): Promise<void> {
  const scratch = process.env.SCRATCH_FOLDER!;
  const day = { year: 2023, month: 4, day: 5 };
  const all = await exportOnce(join(scratch, 'all'), {});
  const onTheFifth = await exportOnce(join(scratch, 'fifth'), { range: { first: day, last: day } });
  const everyFormat = await exportOnce(join(scratch, 'formats'), { formats: ['text', 'markdown', 'json'] });
  process.stdout.write(JSON.stringify({ all, onTheFifth, everyFormat }));
}

void main();
