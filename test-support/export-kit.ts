// Shared set-up for the export engine's tests: the demo service over real HTTP and
// the Node adapters on a scratch folder that stands for the device's export root.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { jsonString, startDemoService, type DemoAccount, type DemoDiary, type DemoService } from '../demo-service';
import { resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform } from '../src/platform/node';
import type { ExportFiles, HttpTimeouts, Platform } from '../src/ports/types';
import { createRuntime, type Runtime } from '../src/runtime';
import { EXPORT_ROOT, type ExportPorts, type ExportProgress, type ExportService } from '../src/services/export-service';
import { MemoryLogger, QUICK_RETRIES } from './memory-platform';

export interface ExportRun {
  service: ExportService;
  runtime: Runtime;
  /** The diagnostic lines the run printed. */
  logger: MemoryLogger;
  /** The device ports the run's engine works with. */
  ports: ExportPorts;
  /** The platform in use; tests may wrap its ports. */
  adapters: Platform;
  progress: ExportProgress[];
  onProgress: (report: ExportProgress) => void;
  /** The local file or folder that stands for a device path below the export root. */
  localPath(devicePath: string): string;
  /** Names in a device folder, sorted; empty when it does not exist. */
  listing(deviceFolder: string): Promise<string[]>;
  readText(devicePath: string): Promise<string>;
}

const scratchFolders: string[] = [];
let accountNumber = 0;

async function removeScratchFolders(): Promise<void> {
  await Promise.all(scratchFolders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
}

/**
 * One demo service for the whole test file, started before its first test with
 * `accounts`: after each test its faults are cleared and spies restored; at the end it
 * closes and the runs' scratch folders are removed. The handle stands for the service
 * inside the tests and their hooks.
 */
export function useDemoService(accounts: DemoAccount[] = []): DemoService {
  let started: DemoService | undefined;
  beforeAll(async () => {
    started = await startDemoService({ accounts });
  });
  afterEach(() => {
    started?.clearFaults();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    await started?.close();
    await removeScratchFolders();
  });
  return new Proxy({} as DemoService, {
    get(_handle, key) {
      if (!started) throw new Error('The demo service is read before it has started');
      const value: unknown = Reflect.get(started, key);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(started) : value;
    },
  });
}

/** A fresh device signed in to `account`, which joins the demo service's accounts. */
export async function prepareRun(
  demo: DemoService,
  account: DemoAccount,
  wrap: (adapters: Platform) => Platform = (adapters) => adapters,
  { httpTimeouts }: { httpTimeouts?: Partial<HttpTimeouts> } = {},
): Promise<ExportRun> {
  if (!demo.accounts.includes(account)) demo.accounts.push(account);
  const scratch = await mkdtemp(join(tmpdir(), 'export-engine-'));
  scratchFolders.push(scratch);
  const exportFolder = join(scratch, 'export');
  const adapters = wrap(
    createNodePlatform({ configDir: join(scratch, 'config'), exportFolder, deviceExportRoot: EXPORT_ROOT }),
  );
  const logger = new MemoryLogger();
  const runtime = createRuntime({
    platform: adapters,
    addresses: resolveServiceAddresses(demo.baseUrl, demo.imageBaseUrl),
    logger,
    retryPolicy: QUICK_RETRIES,
    httpTimeouts,
  });
  if (account.userId !== '') await runtime.createApiService().saveAuthData(account.token, BigInt(account.userId));

  const localPath = (devicePath: string) => join(exportFolder, devicePath.slice(EXPORT_ROOT.length));
  const progress: ExportProgress[] = [];
  return {
    service: runtime.createExportService(),
    runtime,
    logger,
    ports: {
      files: adapters.files,
      runOwners: adapters.runOwners,
      storagePermission: adapters.storagePermission,
      obtainSettings: runtime.obtainSettings,
      logger,
    },
    adapters,
    progress,
    onProgress: (report) => progress.push(report),
    localPath,
    listing: async (deviceFolder) => (await readdir(localPath(deviceFolder)).catch((): string[] => [])).sort(),
    readText: (devicePath) => readFile(localPath(devicePath), 'utf8'),
  };
}

/** An account of hand-made parts; everything else is empty. */
export function craftAccount(parts: Partial<DemoAccount> = {}): DemoAccount {
  accountNumber += 1;
  return {
    email: `crafted${accountNumber}@quillmere.test`,
    password: 'pw',
    token: `crafted-token-${accountNumber}`,
    userId: String(500000 + accountNumber),
    name: '测试',
    syncNameJson: jsonString('测试'),
    diaries: [],
    images: [],
    imageListing: [],
    ...parts,
  };
}

export interface DiaryParts {
  /** Raw JSON of "id" in the listing (default: the id as a number). */
  idJson?: string;
  /** Raw JSON of "createddate", in the listing and the details alike. */
  created?: string;
  title?: string;
  content?: string;
}

export function craftDiary(id: string, parts: DiaryParts = {}): DemoDiary {
  const created: Record<string, string> = parts.created === undefined ? {} : { createddate: parts.created };
  return {
    id,
    summary: { id: parts.idJson ?? id, ...created },
    details: {
      fields: {
        ...created,
        title: jsonString(parts.title ?? `标题 ${id}`),
        content: jsonString(parts.content ?? `内容 ${id}`),
      },
    },
  };
}

/** The entry a diary gets in the file, as the demo service's own oracle writes it. */
export { entryText as entry } from '../demo-service';

/** The report triples, for comparing whole sequences. */
export function reportsOf(progress: readonly ExportProgress[]): [number, number, string][] {
  return progress.map((report) => [report.done, report.total, report.message]);
}

/** The same ports as methods of a plain object, so a test can replace one of them. */
export function passThrough(files: ExportFiles): ExportFiles {
  return {
    exists: (path) => files.exists(path),
    entryKind: (path) => files.entryKind(path),
    makeDirectories: (path) => files.makeDirectories(path),
    writeFile: (path, data) => files.writeFile(path, data),
    fileSize: (path) => files.fileSize(path),
    placeFile: (path, temporaryPath, data, replace) => files.placeFile(path, temporaryPath, data, replace),
    createNew: (path, data) => files.createNew(path, data),
    openWriter: (path) => files.openWriter(path),
    readStart: (path, maxBytes) => files.readStart(path, maxBytes),
    readAt: (path, position, maxBytes) => files.readAt(path, position, maxBytes),
    sameContent: (first, second) => files.sameContent(first, second),
    sha256: (path) => files.sha256(path),
    sha256OfBytes: (data) => files.sha256OfBytes(data),
    copyFile: (from, to) => files.copyFile(from, to),
    rename: (from, to) => files.rename(from, to),
    renameToNew: (from, to) => files.renameToNew(from, to),
    list: (folder) => files.list(folder),
    remove: (path) => files.remove(path),
    shownPath: (path) => files.shownPath(path),
  };
}
