/*
 * Builds the web app against a running demo service and serves the result. The service starts
 * first because the build inlines its addresses. Closing stops both servers before it deletes the
 * build folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDemoService, type DemoService, type DemoServiceOptions } from '../../demo-service';
import { serveStatic, type StaticSite } from './static-server';
import { buildWebApp } from './web-build';

export interface RunningWebApp {
  demo: DemoService;
  site: StaticSite;
  close(): Promise<void>;
}

/** The demo service and the web build pointed at it, both on 127.0.0.1. */
export async function startWebApp(
  options: DemoServiceOptions & { sitePort?: number } = {},
): Promise<RunningWebApp> {
  const demo = await startDemoService(options);
  const outputDir = await mkdtemp(join(tmpdir(), 'quillmere-web-'));
  try {
    await buildWebApp(outputDir, demo);
    const site = await serveStatic(outputDir, options.sitePort);
    return {
      demo,
      site,
      close: async () => {
        await Promise.all([site.close(), demo.close()]);
        await rm(outputDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    // When the build or the site fails to start, no site is left to close; the service and the
    // folder are undone and the caller gets the error.
    await demo.close();
    await rm(outputDir, { recursive: true, force: true });
    throw error;
  }
}
