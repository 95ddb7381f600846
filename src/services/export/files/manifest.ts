import { decodeUtf8Lenient, encodeUtf8 } from '../../../ports/utf8';
import type { ExportFiles } from '../../../ports/types';
import { placeFileAtomically, type WritePorts } from './atomic-write';
import { EXPORT_ROOT } from './storage';

// The backup's own record of what it wrote: every output file with its size and SHA-256,
// so the folder can be checked against it at any time. Named in the user's words, beside
// 旧版本/ and 图片/, so nobody takes it for something to delete.
export const MANIFEST_NAME = '备份清单.json';
export const MANIFEST_PATH = `${EXPORT_ROOT}/${MANIFEST_NAME}`;
const MANIFEST_FORMAT = 'quillmere-backup-manifest';
const MANIFEST_VERSION = 1;

/** Which diaries a file holds. */
export interface DiaryHolding {
  readonly count: number;
  /** Ascending, each once; absent for kept versions, whose files tell for themselves. */
  readonly ids?: readonly bigint[];
}

/** One output file as the run that wrote it left it. */
export interface ManifestFile {
  readonly size: number;
  /** Lower-case hex. */
  readonly sha256: string;
  /** When the run that wrote it started, ISO 8601 with the local offset. */
  readonly writtenAt: string;
  /** For the outputs of diaries: which diaries are in it. */
  readonly diaries?: DiaryHolding;
  /** For a single-file output and its versions: whether its run left no diary out for a failure. */
  readonly complete?: boolean;
}

/** What the last run of a kind did, for a status line. */
export interface ManifestRun {
  readonly finishedAt: string;
  /** Diaries: written, leftOut, failed. Images: written, skipped, missing, failed. */
  readonly counts: Readonly<Record<string, number>>;
  /** Nothing failed after its retries. */
  readonly complete: boolean;
}

export type ManifestRunKind = 'diaries' | 'images';

export interface Manifest {
  /** By path relative to the export root, "/"-separated. */
  readonly files: ReadonlyMap<string, ManifestFile>;
  readonly lastRuns: Readonly<Partial<Record<ManifestRunKind, ManifestRun>>>;
}

export const EMPTY_MANIFEST: Manifest = { files: new Map(), lastRuns: {} };

/** The manifest file is there but cannot be read as one. */
export class ManifestUnreadable extends Error {
  constructor(readonly path: string, reason: string) {
    super(`备份清单无法读取：${path}（${reason}）`);
    this.name = 'ManifestUnreadable';
  }
}

/** A device path below the export root as the manifest names it. */
export function manifestPathOf(devicePath: string): string {
  if (!devicePath.startsWith(EXPORT_ROOT + '/')) throw new Error(`Not below the export root: ${devicePath}`);
  return devicePath.slice(EXPORT_ROOT.length + 1);
}

export function devicePathOf(manifestPath: string): string {
  return `${EXPORT_ROOT}/${manifestPath}`;
}

// Ids are kept as ascending runs: "12..40" for every id from 12 to 40, "57" for one alone.
function idRuns(ids: readonly bigint[]): string[] {
  const runs: string[] = [];
  for (let start = 0; start < ids.length; ) {
    let end = start;
    while (end + 1 < ids.length && ids[end + 1] === ids[end] + 1n) end += 1;
    runs.push(end === start ? String(ids[start]) : `${ids[start]}..${ids[end]}`);
    start = end + 1;
  }
  return runs;
}

const ID = /^-?\d+$/;

function idsOfRuns(runs: unknown): bigint[] {
  if (!Array.isArray(runs)) throw new TypeError('ids');
  return runs.flatMap((run): bigint[] => {
    if (typeof run !== 'string') throw new TypeError('ids');
    const [first, last = first, ...more] = run.split('..');
    if (more.length > 0 || !ID.test(first) || !ID.test(last)) throw new TypeError('ids');
    const ids: bigint[] = [];
    for (let id = BigInt(first); id <= BigInt(last); id++) ids.push(id);
    return ids;
  });
}

function fileJson(file: ManifestFile): Record<string, unknown> {
  const { diaries } = file;
  return {
    size: file.size,
    sha256: file.sha256,
    written_at: file.writtenAt,
    ...(diaries && { diaries: { count: diaries.count, ...(diaries.ids && { ids: idRuns(diaries.ids) }) } }),
    ...(file.complete !== undefined && { complete: file.complete }),
  };
}

function runJson(run: ManifestRun): Record<string, unknown> {
  return { finished_at: run.finishedAt, counts: run.counts, complete: run.complete };
}

/** The manifest as its file holds it: one line per output file, sorted by path, so it reads and compares well. */
export function manifestText(manifest: Manifest): string {
  const paths = [...manifest.files.keys()].sort();
  const files = paths.map((path) => `    ${JSON.stringify(path)}: ${JSON.stringify(fileJson(manifest.files.get(path)!))}`);
  const runs = (['diaries', 'images'] as const).flatMap((kind) => {
    const run = manifest.lastRuns[kind];
    return run ? [`    ${JSON.stringify(kind)}: ${JSON.stringify(runJson(run))}`] : [];
  });
  const block = (lines: string[]) => (lines.length === 0 ? '{}' : `{\n${lines.join(',\n')}\n  }`);
  return (
    '{\n' +
    `  "format": ${JSON.stringify(MANIFEST_FORMAT)},\n` +
    `  "version": ${MANIFEST_VERSION},\n` +
    `  "last_runs": ${block(runs)},\n` +
    `  "files": ${block(files)}\n` +
    '}\n'
  );
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldsOf(value: unknown, what: string): Fields {
  if (!isFields(value)) throw new TypeError(what);
  return value;
}

function counted(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw new TypeError(what);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(what);
  return value;
}

function fileOf(value: unknown): ManifestFile {
  const fields = fieldsOf(value, 'file');
  const sha256 = text(fields.sha256, 'sha256');
  if (!/^[0-9a-f]{64}$/.test(sha256)) throw new TypeError('sha256');
  const diaries = fields.diaries === undefined ? undefined : fieldsOf(fields.diaries, 'diaries');
  if (fields.complete !== undefined && typeof fields.complete !== 'boolean') throw new TypeError('complete');
  return {
    size: counted(fields.size, 'size'),
    sha256,
    writtenAt: text(fields.written_at, 'written_at'),
    ...(diaries && {
      diaries: { count: counted(diaries.count, 'count'), ...(diaries.ids !== undefined && { ids: idsOfRuns(diaries.ids) }) },
    }),
    ...(fields.complete !== undefined && { complete: fields.complete }),
  };
}

function runOf(value: unknown): ManifestRun {
  const fields = fieldsOf(value, 'run');
  const counts = fieldsOf(fields.counts, 'counts');
  if (typeof fields.complete !== 'boolean') throw new TypeError('complete');
  return {
    finishedAt: text(fields.finished_at, 'finished_at'),
    counts: Object.fromEntries(Object.entries(counts).map(([name, count]) => [name, counted(count, name)])),
    complete: fields.complete,
  };
}

/** Reads a manifest's text; throws a TypeError or SyntaxError naming what is wrong. */
export function parseManifest(content: string): Manifest {
  const root = fieldsOf(JSON.parse(content), 'manifest');
  if (root.format !== MANIFEST_FORMAT) throw new TypeError('format');
  if (root.version !== MANIFEST_VERSION) throw new TypeError('version');
  const files = new Map(Object.entries(fieldsOf(root.files, 'files')).map(([path, file]) => [path, fileOf(file)]));
  const runs = fieldsOf(root.last_runs ?? {}, 'last_runs');
  const lastRuns: Partial<Record<ManifestRunKind, ManifestRun>> = {};
  for (const kind of ['diaries', 'images'] as const) if (runs[kind] !== undefined) lastRuns[kind] = runOf(runs[kind]);
  return { files, lastRuns };
}

/**
 * The manifest of the export root; undefined when there is none yet. A manifest that
 * cannot be read fails with `ManifestUnreadable`.
 */
export async function readManifest(files: ExportFiles): Promise<Manifest | undefined> {
  if ((await files.entryKind(MANIFEST_PATH)) !== 'file') return undefined;
  const size = await files.fileSize(MANIFEST_PATH);
  const content = decodeUtf8Lenient(await files.readAt(MANIFEST_PATH, 0, size));
  try {
    return parseManifest(content);
  } catch (error) {
    const reason = error instanceof SyntaxError ? '不是完整的 JSON' : `字段有误：${(error as Error).message}`;
    throw new ManifestUnreadable(files.shownPath(MANIFEST_PATH), reason);
  }
}

/** Puts the manifest in place whole, as the outputs are. */
export async function writeManifest(ports: WritePorts, manifest: Manifest): Promise<void> {
  await placeFileAtomically(ports, MANIFEST_PATH, encodeUtf8(manifestText(manifest)), true);
}
