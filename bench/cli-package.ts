// npm run bench:cli [-- --runs N]
// Builds the command-line package, packs it, installs the tarball into an empty prefix
// and measures what a user gets: the download, the disk it takes and how fast the
// installed command starts. The last line printed is one JSON object.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildCliPackage } from '../scripts/build-cli';

const PACKAGE_DIR = join(__dirname, '..', 'dist', 'cli');
const NPM = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '15' } } });
const runs = Number(values.runs);

async function sizeOnDisk(path: string): Promise<number> {
  const info = await stat(path);
  if (!info.isDirectory()) return info.size;
  const sizes = await Promise.all((await readdir(path)).map((name) => sizeOnDisk(join(path, name))));
  return sizes.reduce((sum, size) => sum + size, 0);
}

function npm(args: readonly string[], cwd: string): string {
  return execFileSync(NPM, [...args, '--no-audit', '--no-fund', '--loglevel=error'], { cwd, encoding: 'utf8' });
}

/** Median wall time of starting the command with these arguments, after one run to warm the disk cache. */
function medianStartMs(command: string, args: readonly string[]): number {
  const times: number[] = [];
  for (let run = 0; run <= runs; run++) {
    const started = process.hrtime.bigint();
    const outcome = spawnSync(command, args, { encoding: 'utf8' });
    const elapsedMs = Number(process.hrtime.bigint() - started) / 1e6;
    if (outcome.status !== 0) throw new Error(`${command} ${args.join(' ')} failed: ${outcome.stderr || outcome.error}`);
    if (run > 0) times.push(elapsedMs);
  }
  times.sort((a, b) => a - b);
  const middle = times.length / 2;
  return Math.round(times.length % 2 ? times[Math.floor(middle)] : (times[middle - 1] + times[middle]) / 2);
}

async function main(): Promise<void> {
  const scratch = await mkdtemp(join(tmpdir(), 'quillmere-cli-bench-'));
  try {
    await buildCliPackage(PACKAGE_DIR);
    const [packed] = JSON.parse(npm(['pack', PACKAGE_DIR, '--json', '--pack-destination', scratch], scratch)) as [
      { filename: string },
    ];
    const tarball = join(scratch, packed.filename);
    const prefix = join(scratch, 'prefix');
    // Nothing to fetch: the package has no dependencies, so the install works offline.
    npm(['install', '--global', '--offline', '--prefix', prefix, tarball], scratch);

    const installedDir = join(prefix, 'lib', 'node_modules', 'quillmere-export');
    const command = join(prefix, 'bin', 'quillmere-export');
    const figures = {
      tarballBytes: (await stat(tarball)).size,
      installedBytes: await sizeOnDisk(installedDir),
      helpStartMs: medianStartMs(command, ['--help']),
      versionStartMs: medianStartMs(command, ['--version']),
      runs,
      node: process.version,
    };
    console.log(`tarball:   ${(figures.tarballBytes / 1024).toFixed(1)} KB (${packed.filename})`);
    console.log(`installed: ${(figures.installedBytes / 1024).toFixed(1)} KB in ${dirname(installedDir)}`);
    console.log(`--help:    ${figures.helpStartMs} ms, median of ${runs} runs`);
    console.log(`--version: ${figures.versionStartMs} ms, median of ${runs} runs`);
    console.log(JSON.stringify(figures));
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
