import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { DemoServiceOptions } from '../../demo-service';
import { launchBrowser } from './browser';
import { startWebApp, type RunningWebApp } from './web-app';

/** Where browser tests leave their screenshots. */
export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** The size the browser tests look at the app by default: a common phone's. */
export const PHONE = { width: 412, height: 860 } as const;

export interface BrowserAppOptions extends DemoServiceOptions {
  viewport?: { width: number; height: number };
  /** Browser permissions for the app's origin, such as 'clipboard-read'. */
  permissions?: readonly string[];
}

/** The demo service, the web build, one browser and one page on the app, for one test file. */
export interface BrowserApp {
  readonly app: RunningWebApp;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
}

// A cold web build takes up to half a minute, and the demo service and Chromium start beside it.
const START_TIMEOUT_MS = 240_000;

/**
 * Starts everything a browser test needs before the file's tests and tears it all down after
 * them, so each file says only what differs: its accounts, its viewport, its permissions.
 */
export function setUpBrowserApp(options: BrowserAppOptions = {}): BrowserApp {
  const { viewport = PHONE, permissions = [], ...demoOptions } = options;
  let started: BrowserApp | undefined;
  const running = (): BrowserApp => {
    if (!started) throw new Error('The browser app starts in beforeAll; use it inside a test or a hook');
    return started;
  };

  beforeAll(async () => {
    await mkdir(ARTIFACTS, { recursive: true });
    const [app, browser] = await Promise.all([startWebApp(demoOptions), launchBrowser()]);
    try {
      // The machine's own time zone, so the tests' "today" is the app's.
      const context = await browser.newContext({ viewport, timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });
      if (permissions.length > 0) await context.grantPermissions([...permissions], { origin: app.site.url });
      const page = await context.newPage();
      started = { app, browser, context, page };
      await page.goto(app.site.url);
    } catch (error) {
      await Promise.all([browser.close(), app.close()]);
      started = undefined;
      throw error;
    }
  }, START_TIMEOUT_MS);

  afterAll(async () => {
    if (!started) return;
    const { app, browser } = started;
    started = undefined;
    await browser.close();
    await app.close();
  });

  return {
    get app() {
      return running().app;
    },
    get browser() {
      return running().browser;
    },
    get context() {
      return running().context;
    },
    get page() {
      return running().page;
    },
  };
}
