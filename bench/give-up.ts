// npm run bench:give-up -- --route details|image --fault stall|trickle --items N
// How long an export takes to give up on a service that stops answering (or trickles a
// byte a second) once the listing is in, with the client's real time-outs and retries.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { generateAccount, startDemoService, type Fault } from '../demo-service';
import { resolveServiceAddresses } from '../src/core/config';
import { createNodePlatform } from '../src/platform/node';
import { createRuntime } from '../src/runtime';
import { EXPORT_ROOT } from '../src/services/export-service';

/**
 * parseArgs is strict by default, so an option not listed here throws before anything is started.
 */
const { values } = parseArgs({
  options: {
    route: { type: 'string', default: 'details' },
    fault: { type: 'string', default: 'stall' },
    items: { type: 'string', default: '100' },
  },
});
/**
 * Anything but the exact word image falls back to details, so route can safely key the faults and
 * choose the export below.
 */
const route = values.route === 'image' ? 'image' : 'details';
const items = Number(values.items);
const fault: Fault = values.fault === 'trickle' ? { kind: 'trickle', intervalMs: 1000 } : { kind: 'stallHead' };

async function main(): Promise<void> {
  // The kind not being timed gets a single item: with route image and 100 items, the account holds
  // 1 diary and 100 images.
  const { account } = generateAccount({ seed: 3, diaries: route === 'details' ? items : 1, images: route === 'image' ? items : 1 });
  // The computed key puts the fault on the chosen route alone, so the sync that lists the items
  // still answers normally.
  const demo = await startDemoService({ accounts: [account], keepRecords: false, faults: { [route]: fault } });
  const scratch = await mkdtemp(join(tmpdir(), 'give-up-'));
  try {
    const runtime = createRuntime({
      platform: createNodePlatform({ configDir: join(scratch, 'config'), exportFolder: join(scratch, 'export'), deviceExportRoot: EXPORT_ROOT }),
      addresses: resolveServiceAddresses(demo.baseUrl, demo.imageBaseUrl),
      logger: { log: () => undefined },
    });
    // Storing the account's token directly takes the place of a login request.
    await runtime.createApiService().saveAuthData(account.token, BigInt(account.userId));
    const engine = runtime.createExportService();
    // The clock starts once the service is up and the token stored, so neither counts towards the
    // time to give up.
    const startedAt = Date.now();
    const run =
      route === 'details'
        ? engine.exportAllDiariesToTxt({ onProgress: () => undefined })
        : engine.exportAllImages({ onProgress: () => undefined });
    // Both endings become text, so an export that rejects still gets its time printed instead of
    // jumping to the finally block.
    const outcome = await run.then(
      (result) => `completed (${result.count} written, ${result.failed} failed)`,
      (error: unknown) => `failed: ${String(error)}`,
    );
    const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
    console.log(`${route} × ${values.fault} × ${items} ids: ${outcome} after ${seconds} s`);
  } finally {
    await demo.close();
    await rm(scratch, { recursive: true, force: true });
  }
}

void main();
