// npm run demo — the whole job against the local demo service: sign in, export
// everything into ./quillmere-demo/, show what was written, stop the service.
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DIARY_FILE_SUFFIX, JSON_ARCHIVE_SUFFIX, MARKDOWN_FOLDER_SUFFIX } from '../src/services/export-service';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoService, type DemoService } from '../demo-service';
import { unzipSync } from 'fflate';

import { EXIT_CODES } from './exit-codes';
import { runCommandInTerminal } from './run-command';

/**
 * Fixed when the module loads, from the directory the demo is started in.
 */
const OUT_DIR = resolve('quillmere-demo');
const IMAGES_DIR = join(OUT_DIR, '图片');
const PREVIEW_LINES = 12;
/**
 * Must match the ending the export gives its books; if it does not, they drop out of the list
 * without an error.
 */
const BOOK_SUFFIX = '的日记.epub';

/**
 * A folder that cannot be read counts as empty, which covers the first run, when nothing has been
 * written yet.
 */
async function namesIn(folder: string): Promise<string[]> {
  return readdir(folder).catch(() => []);
}

/**
 * Both commands get the same --config-dir, and login has to come first: the export relies on the
 * sign-in it leaves there.
 */
async function exportDemoAccount(demo: DemoService, configDir: string): Promise<void> {
  const globalOptions = ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, '--out', OUT_DIR];
  // The password travels in the environment, so it appears neither in the arguments nor in the
  // command line printed below.
  const env = { ...process.env, QUILLMERE_PASSWORD: DEMO_PASSWORD };

  // Counted before the export starts, or this run's own images would be taken for earlier ones.
  const earlierImages = (await namesIn(IMAGES_DIR)).length;
  if (earlierImages > 0) {
    console.log(`${earlierImages} images from an earlier run are already in ${IMAGES_DIR}: they are kept and skipped.\n`);
  }
  console.log(`$ quillmere-export login --email ${DEMO_EMAIL}`);
  await runCommandInTerminal([...globalOptions, 'login', '--email', DEMO_EMAIL], env);
  console.log('\n$ quillmere-export all --format txt,md,json,epub');
  console.log('(the demo account has gaps in its image ids: the service answers 404 there and the export moves on)');
  await runCommandInTerminal([...globalOptions, 'all', '--format', 'txt,md,json,epub'], env);
}

/**
 * Names come back relative to the folder, subfolders included, and sorted, so the file previewed
 * first stays the same from run to run.
 */
async function markdownFilesIn(folder: string): Promise<string[]> {
  const names = await readdir(folder, { recursive: true }).catch(() => []);
  return names.filter((name) => name.endsWith('.md')).sort();
}

/** The book's size and how many pages of diaries it holds, for the list of what was written. */
async function bookSummary(path: string): Promise<string> {
  const entries = Object.keys(unzipSync(await readFile(path)));
  // The pattern is tried on the whole path inside the archive: of nav.xhtml, cover.xhtml and
  // text/a.xhtml only the last counts, and a folder with toc in its name would leave out all its
  // pages.
  const pages = entries.filter((entry) => entry.endsWith('.xhtml') && !/nav|toc|cover/i.test(entry)).length;
  return `an EPUB book, ${Math.round((await stat(path)).size / 1024)} KB, ${pages} chapters; open it in a reader app`;
}

/**
 * Reads the whole file and keeps its first PREVIEW_LINES lines; a shorter file is shown in full.
 */
async function showFirstLines(path: string): Promise<void> {
  const lines = (await readFile(path, 'utf8')).split('\n').slice(0, PREVIEW_LINES);
  console.log(`\nFirst lines of ${path}:\n${lines.map((line) => `  ${line}`).join('\n')}`);
}

/**
 * Kinds are told apart by the end of the name alone. A file ending in 的日记.json is not mistaken for
 * the Markdown folder, because its name goes on after 的日记.
 */
async function showWrittenFiles(): Promise<void> {
  const names = await namesIn(OUT_DIR);
  const diaryFiles = names.filter((name) => name.endsWith(DIARY_FILE_SUFFIX));
  const jsonArchives = names.filter((name) => name.endsWith(JSON_ARCHIVE_SUFFIX));
  const markdownFolders = names.filter((name) => name.endsWith(MARKDOWN_FOLDER_SUFFIX));
  const books = names.filter((name) => name.endsWith(BOOK_SUFFIX));
  const images = await namesIn(IMAGES_DIR);
  console.log('\nWritten:');
  for (const name of diaryFiles) console.log(`  ${join(OUT_DIR, name)}`);
  for (const name of markdownFolders) {
    console.log(`  ${join(OUT_DIR, name)} (${(await markdownFilesIn(join(OUT_DIR, name))).length} Markdown files)`);
  }
  for (const name of jsonArchives) console.log(`  ${join(OUT_DIR, name)}`);
  for (const name of books) console.log(`  ${join(OUT_DIR, name)} (${await bookSummary(join(OUT_DIR, name))})`);
  console.log(`  ${IMAGES_DIR} (${images.length} images)`);
  for (const name of diaryFiles) await showFirstLines(join(OUT_DIR, name));
  for (const name of markdownFolders) {
    const [first] = await markdownFilesIn(join(OUT_DIR, name));
    // A folder without Markdown files has no first entry and simply gets no preview.
    if (first !== undefined) await showFirstLines(join(OUT_DIR, name, first));
  }
}

async function main(): Promise<void> {
  const demo = await startDemoService();
  // A config folder of its own, so the demo never touches the user's real sign-in.
  const configDir = await mkdtemp(join(tmpdir(), 'quillmere-demo-config-'));
  try {
    await exportDemoAccount(demo, configDir);
    await showWrittenFiles();
  } finally {
    // Runs whether the export succeeded or threw, so the temporary sign-in is not left behind; the
    // error still reaches the handler below.
    await rm(configDir, { recursive: true, force: true });
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  // Setting exitCode, unlike calling process.exit, lets pending output be written before the
  // process ends.
  process.exitCode = EXIT_CODES.failed;
});
