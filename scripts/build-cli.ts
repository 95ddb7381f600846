// npm run build:cli [-- --out-dir DIR]
// Bundles the command-line exporter and the engine it uses into one file for Node 20
// and later, and writes a publishable package folder around it (default dist/cli/).
import { build, type Metafile } from 'esbuild';
import { chmod, copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { manPage } from '../cli/man-page';
import { english } from '../cli/messages/en';
import { buildProgram } from '../cli/program';
import { ReportChannel } from '../cli/run-report';
import { RunLog } from '../cli/run-log';
import { TerminalGuard } from '../cli/terminal-guard';

/**
 * Taken from this script's own folder, not the current one, so the build reads the same sources
 * wherever it is started.
 */
const ROOT = resolve(__dirname, '..');
/**
 * The entry requires the bundle as a sibling, './' plus `MAIN_FILE`, so the two files must stay in
 * one folder.
 */
const BIN_FILE = 'quillmere-export.js';
const MAIN_FILE = 'quillmere-export-main.js';
const LICENSES_FILE = 'THIRD-PARTY-LICENSES.txt';
const MAN_FILE = 'quillmere-export.1';

// The bundle runs on plain Node: none of the app's native stack, no TypeScript
// runner, and nothing that only the tests or the demo need.
const FORBIDDEN_INPUTS = [
  /node_modules\/(react|react-dom|react-native[^/]*|@react-native[^/]*\/[^/]+|expo[^/]*|@expo\/[^/]+|tsx|esbuild)\//,
  /^(demo-service|e2e|test-support|src\/screens)\//,
];

/**
 * `licenseText` is undefined when the package folder has no licence file; `licensesText` then
 * prints a note in its place.
 */
interface BundledPackage {
  name: string;
  version: string;
  license: string;
  licenseText: string | undefined;
}

/**
 * The cast checks nothing at run time: a field missing from the file arrives as undefined despite
 * its type.
 */
async function readJson<T>(path: string): Promise<T> {
  return JSON.parse(await readFile(path, 'utf8')) as T;
}

/** The package's command: answers a lone --version itself and loads the bundle for the rest. */
async function writeEntry(outFile: string, version: string): Promise<void> {
  // `resolveDir` lets esbuild find version-fast-path.cjs in cli/ and inline it, while `external`
  // keeps the require of the main file as a run-time call. Without that, esbuild would try to
  // resolve the main file in cli/. `JSON.stringify` turns the version into a quoted literal: 1.2.0
  // becomes "1.2.0" in the generated code.
  await build({
    absWorkingDir: ROOT,
    stdin: {
      contents: `if (!require('./version-fast-path.cjs').answeredVersion(${JSON.stringify(version)}, process.argv.slice(2))) require('./${MAIN_FILE}');`,
      resolveDir: join(ROOT, 'cli'),
      loader: 'js',
    },
    outfile: outFile,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    minify: true,
    external: [`./${MAIN_FILE}`],
    banner: { js: '#!/usr/bin/env node' },
    logLevel: 'warning',
  });
}

/**
 * `absWorkingDir` makes the metafile's input paths relative to `ROOT`. The patterns anchored with
 * ^ in `FORBIDDEN_INPUTS` and the `join(ROOT, dir)` in `describePackage` both depend on that.
 */
async function bundle(outFile: string): Promise<Metafile> {
  const { metafile } = await build({
    absWorkingDir: ROOT,
    entryPoints: ['cli/main.ts'],
    outfile: outFile,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    minify: true,
    // The bundled packages' notices go into a file of their own.
    legalComments: 'none',
    banner: { js: '#!/usr/bin/env node' },
    metafile: true,
    logLevel: 'warning',
  });
  return metafile;
}

function checkInputs(metafile: Metafile): void {
  const forbidden = Object.keys(metafile.inputs).filter((input) => FORBIDDEN_INPUTS.some((pattern) => pattern.test(input)));
  if (forbidden.length > 0) throw new Error(`The CLI bundle must not contain:\n  ${forbidden.join('\n  ')}`);
}

/** The folders of the packages whose code ended up in the bundle. */
function bundledPackageDirs(metafile: Metafile): string[] {
  const dirs = new Set<string>();
  for (const input of Object.keys(metafile.inputs)) {
    const match = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(input);
    if (match) dirs.add(match[1]);
  }
  // Sorted so that the licences file keeps the same order from build to build.
  return [...dirs].sort();
}

async function describePackage(dir: string): Promise<BundledPackage> {
  const manifest = await readJson<{ name: string; version: string; license?: string }>(join(ROOT, dir, 'package.json'));
  // Matches by prefix in either spelling and any case, such as LICENSE, licence.md or License-MIT;
  // only the first match is used.
  const licenseFile = (await readdir(join(ROOT, dir))).find((name) => /^licen[cs]e/i.test(name));
  return {
    name: manifest.name,
    version: manifest.version,
    license: manifest.license ?? 'see the package',
    licenseText: licenseFile && (await readFile(join(ROOT, dir, licenseFile), 'utf8')).trim(),
  };
}

function licensesText(packages: readonly BundledPackage[]): string {
  const sections = packages.map(({ name, version, license, licenseText }) =>
    [`${name} ${version} (${license})`, licenseText ?? '(no licence file in the package)'].join('\n\n'),
  );
  return `quillmere-export bundles the following packages.\n\n${sections.join('\n\n' + '-'.repeat(72) + '\n\n')}\n`;
}

async function writeManifest(outDir: string): Promise<void> {
  const app = await readJson<{ version: string; license?: string }>(join(ROOT, 'package.json'));
  // No dependencies are listed because the bundle carries its packages inside it. npm packs
  // README.md and package.json without their being named in `files`; the rest must be named there.
  const manifest = {
    name: 'quillmere-export',
    version: app.version,
    description:
      "Signs in to Quillmere and exports the account's diaries (a text file, Markdown files, a JSON archive or an EPUB book) and its images.",
    license: app.license ?? 'UNLICENSED',
    bin: { 'quillmere-export': BIN_FILE },
    man: [MAN_FILE],
    files: [BIN_FILE, MAIN_FILE, LICENSES_FILE, MAN_FILE],
    engines: { node: '>=20' },
  };
  await writeFile(join(outDir, 'package.json'), JSON.stringify(manifest, null, 2) + '\n');
}

/** The manual page from the same program and English texts as --help; the home folder stays "~". */
function manualPage(version: string): string {
  // The signal never aborts, since nothing keeps its controller.
  const surroundings = {
    stop: new AbortController().signal,
    text: english,
    env: { HOME: '~' },
    log: new RunLog(process.stderr, { logFileFailed: (path: string) => path }),
    guard: new TerminalGuard(),
    report: new ReportChannel(false, null),
  };
  return manPage(buildProgram(surroundings), english, version);
}

/** Writes the package folder afresh and returns the bundle's path. */
export async function buildCliPackage(outDir: string): Promise<string> {
  // Everything already in the folder is deleted, so `outDir` must be a folder given over to this
  // build. `force` lets a missing folder pass.
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const binPath = join(outDir, BIN_FILE);
  const version = (await readJson<{ version: string }>(join(ROOT, 'package.json'))).version;
  const metafile = await bundle(join(outDir, MAIN_FILE));
  // The input list exists only once esbuild has run, so the bundle is already on disk here. A
  // forbidden input stops the build before the entry and package.json are written.
  checkInputs(metafile);
  await writeEntry(binPath, version);
  await chmod(binPath, 0o755);
  // `Promise.all` keeps the sorted order, and one unreadable package fails the whole build.
  const packages = await Promise.all(bundledPackageDirs(metafile).map(describePackage));
  await writeFile(join(outDir, LICENSES_FILE), licensesText(packages));
  await copyFile(join(ROOT, 'cli', 'package-readme.md'), join(outDir, 'README.md'));
  await writeFile(join(outDir, MAN_FILE), manualPage(version));
  await writeManifest(outDir);
  return binPath;
}

// Importing this module only offers `buildCliPackage`; the build starts by itself only when the
// script is run directly.
if (require.main === module) {
  const { values } = parseArgs({ options: { 'out-dir': { type: 'string', default: join(ROOT, 'dist', 'cli') } } });
  // A relative --out-dir counts from the current folder, while the default is already absolute and
  // passes through `resolve` unchanged.
  buildCliPackage(resolve(values['out-dir'])).then(
    (binPath) => console.log(`Built ${binPath}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      // Setting the code rather than calling `process.exit` lets pending output finish before Node
      // ends.
      process.exitCode = 1;
    },
  );
}
