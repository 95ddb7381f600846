/*
 * Runs the shared export-file contract inside a real Chromium page rather than in Node. The setup
 * bundles the web adapter and the contract into one script, serves it with a bare page from a
 * temporary folder, then opens that page and a devtools session on it. Each test names a case to
 * the bundled runCase, which empties the origin's storage, makes the case's folders and returns a
 * failure as text. An empty string means the case passed.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { exportFilesContract } from '../test-support/export-files-contract';
import { launchBrowser } from './harness/browser';
import { serveStatic, type StaticSite } from './harness/static-server';

// The web adapter held to the contract every file adapter keeps, in Chromium over the
// origin's private file system. A full disk is a full origin: its quota is lowered for
// the case that needs one.
const projectRoot = resolve(__dirname, '..');
const QUOTA_BYTES = 160_000;

// Runs one case by name in the page and answers with its failure, or nothing.
const PAGE_ENTRY = `
import { opfsExportFiles } from './src/platform/export-files/web';
import { exportFilesContract } from './test-support/export-files-contract';

export async function runCase(name, withFullDisk) {
  const storage = await navigator.storage.getDirectory();
  for await (const entry of storage.keys()) await storage.removeEntry(entry, { recursive: true });
  const root = '/storage/emulated/0/case';
  await opfsExportFiles.makeDirectories(root);
  const subject = { files: opfsExportFiles, root };
  if (withFullDisk) {
    await opfsExportFiles.makeDirectories('/storage/emulated/0/full');
    subject.fullDisk = { root: '/storage/emulated/0/full', bytesThatDoNotFit: 100000 };
  }
  try {
    await exportFilesContract.find((entry) => entry.name === name).run(subject);
    return '';
  } catch (error) {
    return String(error && error.stack || error);
  }
}
`;

let folder: string;
let site: StaticSite;
let browser: Browser;
let page: Page;
let devtools: CDPSession;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'files-contract-page-'));
  // The entry is a string with no file of its own, so resolveDir gives its relative imports a
  // base. The iife format with a globalName puts runCase on a global that page.evaluate can reach.
  const bundle = await build({
    stdin: { contents: PAGE_ENTRY, resolveDir: projectRoot, loader: 'ts' },
    bundle: true,
    format: 'iife',
    globalName: 'fileContract',
    platform: 'browser',
    write: false,
  });
  await writeFile(join(folder, 'contract.js'), bundle.outputFiles[0].contents);
  await writeFile(join(folder, 'index.html'), '<!doctype html><meta charset="utf-8"><script src="/contract.js"></script>');
  [site, browser] = await Promise.all([serveStatic(folder), launchBrowser()]);
  page = await browser.newPage();
  // The private file system exists only in a secure context, and a loopback address counts as one.
  await page.goto(site.url);
  devtools = await page.context().newCDPSession(page);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  await rm(folder, { recursive: true, force: true });
});

async function setQuota(quotaSize: number | undefined): Promise<void> {
  // Without a quotaSize, the command drops the override and the origin gets its default quota
  // back.
  await devtools.send('Storage.overrideQuotaForOrigin', { origin: site.url, ...(quotaSize === undefined ? {} : { quotaSize }) });
}

describe('web export files', () => {
  it.each(exportFilesContract.filter((entry) => entry.needs !== 'sparse').map((entry) => [entry.name, entry] as const))(
    '%s',
    async (name, entry) => {
      const withFullDisk = entry.needs === 'fullDisk';
      if (withFullDisk) await setQuota(QUOTA_BYTES);
      try {
        const failure = await page.evaluate(`fileContract.runCase(${JSON.stringify(name)}, ${withFullDisk})`);
        expect(failure).toBe('');
      } finally {
        // The cases share one origin, so a lowered quota left behind by a failure would starve the
        // ones after it.
        if (withFullDisk) await setQuota(undefined);
      }
    },
  );
});
