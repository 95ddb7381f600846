import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fakeAllFilesAccess, fakeReactNativeFs } from '../../../test-support/android-file-fakes';
import { androidExportFiles } from './android';

// What the shared file contract does not ask but the phone's threads make matter.
const DEVICE_ROOT = '/storage/emulated/0';
let folder: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'android-files-'));
});

afterAll(() => rm(folder, { recursive: true, force: true }));

it('writes pieces handed over at once in the order they were handed over', async () => {
  const storage = { deviceRoot: DEVICE_ROOT, folder };
  const files = androidExportFiles({ fileSystem: fakeReactNativeFs(storage), native: fakeAllFilesAccess(storage), ownerId: 'k3j9' });
  const writer = await files.openWriter(`${DEVICE_ROOT}/pieces.txt`);
  const pieces = Array.from({ length: 50 }, (_, index) => `${index},`);
  await Promise.all(pieces.map((piece) => writer.write(new TextEncoder().encode(piece))));
  await writer.close();
  expect(await readFile(join(folder, 'pieces.txt'), 'utf8')).toBe(pieces.join(''));
});
