/*
 * Bundles the shared transport contract with the browser's fetch into a static page, then runs
 * each contract case inside that page and expects an empty string back. The setup fills the
 * module-level variables once, the cases read them, and the teardown releases them. Only a case's
 * name and a JSON copy of the subject cross into the page; the Node side uses its own copy of the
 * case list for test titles and for the faults it sets on the demo service.
 */
import { once } from 'node:events';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { generateAccount, startDemoService, type DemoService } from '../demo-service';
import { transportContract, type TransportSubject } from '../test-support/transport-contract';
import { launchBrowser } from './harness/browser';
import { serveStatic, type StaticSite } from './harness/static-server';

// The browser's fetch held to the contract every transport keeps, in Chromium against the
// demo service on another origin, as the web build talks to it.
const projectRoot = resolve(__dirname, '..');

// Runs one case by name in the page and answers with its failure, or nothing.
const PAGE_ENTRY = `
import { browserFetch } from './src/platform/transport/browser';
import { transportContract } from './test-support/transport-contract';

export async function runCase(name, subject) {
  try {
    await transportContract.find((entry) => entry.name === name).run({ ...subject, createFetch: browserFetch });
    return '';
  } catch (error) {
    return String((error && error.stack) || error);
  }
}
`;

const { account } = generateAccount({ seed: 5, diaries: 5, images: 2, userId: '77' });
let folder: string;
let site: StaticSite;
let demo: DemoService;
let browser: Browser;
let page: Page;
/**
 * Leaves createFetch out because a function cannot pass through JSON; the page adds browserFetch
 * itself.
 */
let subject: Omit<TransportSubject, 'createFetch'>;

/**
 * Port 0 lets the system pick a free port; closing the server then leaves a URL with no listener
 * behind it. The port is read before close() because address() gives null afterwards.
 */
async function closedUrl(): Promise<string> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  return `http://127.0.0.1:${port}`;
}

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'transport-contract-page-'));
  // The iife format with globalName puts runCase on a global that page.evaluate can call by name,
  // so the two names must match. With write off, the bundle comes back in outputFiles.
  const bundle = await build({
    stdin: { contents: PAGE_ENTRY, resolveDir: projectRoot, loader: 'ts' },
    bundle: true,
    format: 'iife',
    globalName: 'transportContract',
    platform: 'browser',
    write: false,
  });
  await writeFile(join(folder, 'contract.js'), bundle.outputFiles[0].contents);
  await writeFile(join(folder, 'index.html'), '<!doctype html><meta charset="utf-8"><script src="/contract.js"></script>');
  [site, demo, browser] = await Promise.all([serveStatic(folder), startDemoService({ accounts: [account] }), launchBrowser()]);
  page = await browser.newPage();
  await page.goto(site.url);
  subject = {
    baseUrl: demo.baseUrl,
    imageBaseUrl: demo.imageBaseUrl,
    imageHost: demo.imageHost,
    token: account.token,
    userId: account.userId,
    image: { id: String(account.images[0].id), bytes: Array.from(account.images[0].bytes) },
    closedUrl: await closedUrl(),
    // A browser fails a body short of its declared length, however it was coded.
    confirmsCompressedBodies: true,
  };
}, 120_000);

// The optional calls let teardown go on when the setup failed before these were assigned.
afterAll(async () => {
  await browser?.close();
  await demo?.close();
  await site?.close();
  await rm(folder, { recursive: true, force: true });
});

// The demo service is shared, so a fault left set would reach the next case.
afterEach(() => demo.clearFaults());

describe("the browser's fetch", () => {
  it.each(transportContract.map((entry) => [entry.name, entry] as const))('%s', async (name, entry) => {
    if (entry.fault) demo.setFault(entry.fault.route, entry.fault.fault);
    const failure = await page.evaluate(`transportContract.runCase(${JSON.stringify(name)}, ${JSON.stringify(subject)})`);
    expect(failure).toBe('');
  });
});
