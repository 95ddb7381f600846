// npm run demo — the whole job against the local demo service: sign in, export
// everything into ./quillmere-demo/, show what was written, stop the service.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD, startDemoService, type DemoService } from '../demo-service';
import { runCommandInTerminal } from './run-command';

const OUT_DIR = resolve('quillmere-demo');
const IMAGES_DIR = join(OUT_DIR, '图片');
const DIARY_FILE_SUFFIX = '的日记.txt';
const PREVIEW_LINES = 12;

async function namesIn(folder: string): Promise<string[]> {
  return readdir(folder).catch(() => []);
}

async function exportDemoAccount(demo: DemoService, configDir: string): Promise<void> {
  const globalOptions = ['--base-url', demo.baseUrl, '--image-base-url', demo.imageBaseUrl, '--config-dir', configDir, '--out', OUT_DIR];
  const env = { ...process.env, QUILLMERE_PASSWORD: DEMO_PASSWORD };

  const earlierImages = (await namesIn(IMAGES_DIR)).length;
  if (earlierImages > 0) {
    console.log(`${earlierImages} images from an earlier run are already in ${IMAGES_DIR}: they are kept and skipped.\n`);
  }
  console.log(`$ quillmere-export login --email ${DEMO_EMAIL}`);
  await runCommandInTerminal([...globalOptions, 'login', '--email', DEMO_EMAIL], env);
  console.log('\n$ quillmere-export all');
  console.log('(the demo account has gaps in its image ids: the service answers 404 there and the export moves on)');
  await runCommandInTerminal([...globalOptions, 'all'], env);
}

async function showWrittenFiles(): Promise<void> {
  const diaryFiles = (await namesIn(OUT_DIR)).filter((name) => name.endsWith(DIARY_FILE_SUFFIX));
  const images = await namesIn(IMAGES_DIR);
  console.log('\nWritten:');
  for (const name of diaryFiles) console.log(`  ${join(OUT_DIR, name)}`);
  console.log(`  ${IMAGES_DIR} (${images.length} images)`);
  for (const name of diaryFiles) {
    const lines = (await readFile(join(OUT_DIR, name), 'utf8')).split('\n').slice(0, PREVIEW_LINES);
    console.log(`\nFirst lines of ${name}:\n${lines.map((line) => `  ${line}`).join('\n')}`);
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
    await rm(configDir, { recursive: true, force: true });
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exitCode = 1;
});
