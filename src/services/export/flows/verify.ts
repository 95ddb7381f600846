import { isJsonObject } from '../../../core/json';
import type { ExportFiles } from '../../../ports/types';
import type { ApiService } from '../../api-service';
import { digestOfFile } from '../files/file-digest';
import { devicePathOf, readManifest, type Manifest } from '../files/manifest';
import { IMAGES_DIR } from '../files/storage';
import { VERSIONS_FOLDER } from '../files/versions';
import { selectFromRecord } from '../records/listing';
import { readIntegerId, readListField } from '../records/record-fields';
import { requireSyncRecord } from '../records/sync-record';
import { requireUserId } from '../records/user-id';
import type { ExportPorts } from '../run/context';
import { forEachConcurrent } from '../run/pool';

/** How the export folder compares with its manifest; paths are device paths, sorted. */
export interface FolderCheck {
  /** Files the manifest records, each read once. */
  checked: number;
  /** Not the bytes recorded: changed, or grown. */
  changed: string[];
  /** Recorded, but not there. */
  missing: string[];
  /** Shorter than recorded: cut off. */
  cut: string[];
}

/** A folder without a manifest has nothing to be checked against. */
export type FolderVerdict = { kind: 'noManifest' } | ({ kind: 'checked' } & FolderCheck);

// Files are read several at a time, so one waiting for the disk does not hold the others up.
const FILES_AT_ONCE = 16;

type FileState = 'matches' | 'changed' | 'missing' | 'cut';

async function stateOf(files: ExportFiles, path: string, recorded: { size: number; sha256: string }): Promise<FileState> {
  if ((await files.entryKind(path)) !== 'file') return 'missing';
  const { size, sha256 } = await digestOfFile(files, path);
  if (size < recorded.size) return 'cut';
  return size === recorded.size && sha256 === recorded.sha256 ? 'matches' : 'changed';
}

/**
 * Checks every file the export root's manifest records, reading each once: what is
 * missing, cut short or changed. `onChecked` is told how far it has come.
 */
export async function verifyExportFolder(
  files: ExportFiles,
  onChecked: (checked: number, total: number) => void = () => undefined,
): Promise<FolderVerdict> {
  const manifest = await readManifest(files);
  if (!manifest) return { kind: 'noManifest' };
  const entries = [...manifest.files].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const found: Record<Exclude<FileState, 'matches'>, string[]> = { changed: [], missing: [], cut: [] };
  let checked = 0;
  await forEachConcurrent(
    entries,
    async (_index, [path, recorded]) => {
      const state = await stateOf(files, devicePathOf(path), recorded);
      if (state !== 'matches') found[state].push(devicePathOf(path));
      checked += 1;
      onChecked(checked, entries.length);
    },
    FILES_AT_ONCE,
  );
  for (const paths of Object.values(found)) paths.sort();
  return { kind: 'checked', checked, ...found };
}

/** What the account has that the backup lacks, by id, ascending. */
export interface ServiceGap {
  /** Listed diaries that no current output holds. */
  diaryIds: string[];
  /** Listed images with no file in the images folder. */
  imageIds: string[];
  listedDiaries: number;
  listedImages: number;
}

/** The diaries that the current outputs (not the kept versions) hold, by the manifest. */
function heldDiaryIds(manifest: Manifest | undefined): Set<bigint> {
  const held = new Set<bigint>();
  for (const [path, file] of manifest?.files ?? []) {
    if (devicePathOf(path).startsWith(VERSIONS_FOLDER + '/')) continue;
    for (const id of file.diaries?.ids ?? []) held.add(id);
  }
  return held;
}

const ascending = (a: bigint, b: bigint) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One sync request, then the diary ids and image ids of the account's listing that the
 * backup lacks: diaries no output in the manifest holds, images with no file.
 */
export async function findServiceGap(ports: ExportPorts, api: ApiService): Promise<ServiceGap> {
  await requireUserId(ports.obtainSettings);
  const record = await requireSyncRecord(api, ports.logger);
  const listedDiaries = [...new Set(selectFromRecord(record, undefined, false).ids)];
  const listedImages = new Set<bigint>();
  for (const entry of readListField(record, 'images', 'sync record')) {
    const id = isJsonObject(entry) ? readIntegerId(entry, 'image_id') : undefined;
    if (id !== undefined && id >= 1n) listedImages.add(id);
  }

  const held = heldDiaryIds(await readManifest(ports.files));
  const saved = new Set((await ports.files.list(IMAGES_DIR)).filter((entry) => entry.kind === 'file').map((entry) => entry.name));
  return {
    diaryIds: listedDiaries.filter((id) => !held.has(id)).sort(ascending).map(String),
    imageIds: [...listedImages].filter((id) => !saved.has(`图${id}.jpg`)).sort(ascending).map(String),
    listedDiaries: listedDiaries.length,
    listedImages: listedImages.size,
  };
}
