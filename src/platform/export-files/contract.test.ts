import { mkdir, mkdtemp, open, rm, symlink, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fakeAllFilesAccess, fakeReactNativeFs } from '../../../test-support/android-file-fakes';
import { exportFilesContract, type ContractSubject } from '../../../test-support/export-files-contract';
import { mountSmallDisk, unmountSmallDisk } from '../../../test-support/small-disk';
import { androidExportFiles } from './android';
import { NodeExportFiles } from './node';
import type { ExportFiles } from '../../ports/types';

// Every file adapter that can run here, held to one contract: the Node adapter on real
// folders, and the Android adapter over fakes of react-native-fs and of the local module
// that keep to their sources, on the same real folders. The web adapter runs the same
// cases in Chromium (e2e/export-files-contract.e2e.ts).
const DEVICE_ROOT = '/storage/emulated/0';
const SMALL_DISK = 'small-disk';

let scratch: string;
let smallDisk: string | undefined;

beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'export-files-contract-'));
  const folder = join(scratch, 'small-disk');
  if (await mountSmallDisk(folder, 40)) smallDisk = folder;
});

afterAll(async () => {
  if (smallDisk) unmountSmallDisk(smallDisk);
  await rm(scratch, { recursive: true, force: true });
});

type AdapterOver = (folder: string) => ExportFiles;

const adapters: [string, AdapterOver][] = [
  ['Node', (folder) => new NodeExportFiles(folder, DEVICE_ROOT, { ownId: '4242', isAlive: (owner) => owner === '4242' })],
  [
    'Android',
    (folder) => {
      const storage = { deviceRoot: DEVICE_ROOT, folder };
      return androidExportFiles({
        fileSystem: fakeReactNativeFs(storage),
        native: fakeAllFilesAccess(storage),
        ownerId: 'k3j9',
      });
    },
  ],
];

// Cases run one folder each; the small disk is mounted inside the folder when a case needs it.
let folderCount = 0;

async function subjectFor(adapterOver: AdapterOver): Promise<{ subject: ContractSubject; done(): Promise<void> }> {
  const folder = join(scratch, String(folderCount++));
  await mkdir(join(folder, 'case'), { recursive: true });
  const files = adapterOver(folder);
  const writeSparse = async (path: string, offset: number, marker: Uint8Array) => {
    const handle = await open(join(folder, path.slice(DEVICE_ROOT.length)), 'w');
    await handle.write(marker, 0, marker.length, offset);
    await handle.close();
  };
  const subject: ContractSubject = { files, root: `${DEVICE_ROOT}/case`, writeSparse };
  if (!smallDisk) return { subject, done: async () => undefined };
  // The adapter's folder for this case is the scratch folder; the small disk is reached
  // through a link inside it, so the adapter's path checks see one tree.
  await symlink(smallDisk, join(folder, SMALL_DISK));
  subject.fullDisk = { root: `${DEVICE_ROOT}/${SMALL_DISK}`, bytesThatDoNotFit: 100_000 };
  return { subject, done: () => unlink(join(folder, SMALL_DISK)) };
}

describe.each(adapters)('%s export files', (_name, adapterOver) => {
  it.each(exportFilesContract.map((entry) => [entry.name, entry] as const))('%s', async (_case, entry) => {
    if (entry.needs === 'fullDisk' && !smallDisk) return;
    const { subject, done } = await subjectFor(adapterOver);
    try {
      await entry.run(subject);
    } finally {
      await done();
    }
  });
});
