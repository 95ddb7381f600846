// npm run bench [-- --diaries N --images M --latency-ms L]
// Both exports against the demo service with added latency, compared with the bound
// that 16 requests in flight set. The last line printed is one JSON object.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';

import { resolveServiceAddresses } from '../src/core/config';
import { decodeJson } from '../src/core/json';
import { createNodeFetch, createNodePlatform } from '../src/platform/node';
import { createRuntime } from '../src/runtime';
import { EXPORT_ROOT } from '../src/services/export-service';
import { EXPORT_CONCURRENCY as CONCURRENCY } from '../src/services/export/pool';

interface BenchService {
  baseUrl: string;
  imageBaseUrl: string;
  token: string;
  userId: string;
  diaries: number;
  largestImageId: number;
}

const { values } = parseArgs({
  options: {
    diaries: { type: 'string', default: '5000' },
    images: { type: 'string', default: '2000' },
    'latency-ms': { type: 'string', default: '10' },
  },
});
const latencyMs = Number(values['latency-ms']);

async function startBenchService() {
  const tsx = join(__dirname, '../node_modules/.bin/tsx');
  const child = spawn(
    tsx,
    [join(__dirname, 'bench-service.ts'), '--diaries', values.diaries, '--images', values.images, '--latency-ms', values['latency-ms']],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const lines = createInterface({ input: child.stdout });
  const firstLine = await new Promise<string>((resolve, reject) => {
    lines.once('line', resolve);
    child.once('exit', (code) => reject(new Error(`The bench service ended early (exit code ${code})`)));
  });
  lines.close();
  return { service: JSON.parse(firstLine) as BenchService, stop: () => child.stdin.end() };
}

function cpuMsSince(start: NodeJS.CpuUsage): number {
  const used = process.cpuUsage(start);
  return (used.user + used.system) / 1000;
}

async function measure<T>(work: () => Promise<T>): Promise<{ result: T; wallMs: number; cpuMs: number }> {
  const cpuStart = process.cpuUsage();
  const wallStart = performance.now();
  const result = await work();
  return { result, wallMs: performance.now() - wallStart, cpuMs: cpuMsSince(cpuStart) };
}

/** CPU time of decoding the answers alone, measured on the same texts the export decoded. */
async function decodingMs(service: BenchService, sampleIds: string[]): Promise<{ syncMs: number; detailsMsEach: number }> {
  const headers = { auth: `token ${service.token}`, 'content-type': 'application/x-www-form-urlencoded' };
  const post = async (path: string, body: string) =>
    (await fetch(service.baseUrl + path, { method: 'POST', headers, body })).text();
  const syncText = await post('/api/v2/sync/', '{}');
  const detailTexts = await Promise.all(
    sampleIds.map((id) => post(`/api/diary/all_by_ids/${service.userId}/`, 'diary_ids=' + id)),
  );
  const syncStart = performance.now();
  decodeJson(syncText);
  const syncMs = performance.now() - syncStart;
  const detailsStart = performance.now();
  for (const text of detailTexts) decodeJson(text);
  return { syncMs, detailsMsEach: (performance.now() - detailsStart) / detailTexts.length };
}

/**
 * The same number of bare requests on 16 runners, answers read and dropped: what the
 * transport and the demo service cost without the export engine, for comparison.
 */
async function transportFloorMs(count: number, urlOf: (index: number) => string, token: string): Promise<number> {
  const transport = createNodeFetch({ connectMs: 10_000, headMs: 30_000, bodyPauseMs: 30_000 });
  const headers = { auth: `token ${token}` };
  let next = 0;
  const start = performance.now();
  const runner = async () => {
    while (next < count) {
      const url = urlOf(next++);
      const response = await transport.send({ method: 'GET', url, headers: { ...headers, host: new URL(url).host } });
      for await (const piece of response.body) void piece;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, runner));
  return performance.now() - start;
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

async function main(): Promise<void> {
  const { service, stop } = await startBenchService();
  const scratch = await mkdtemp(join(tmpdir(), 'quillmere-bench-'));
  try {
    const runtime = createRuntime({
      platform: createNodePlatform({
        configDir: join(scratch, 'config'),
        exportFolder: join(scratch, 'export'),
        deviceExportRoot: EXPORT_ROOT,
      }),
      addresses: resolveServiceAddresses(service.baseUrl, service.imageBaseUrl),
      // Missing ids are normal here; their diagnostic lines would bury the figures.
      logger: { log: () => undefined },
    });
    const api = runtime.createApiService();
    await api.saveAuthData(service.token, BigInt(service.userId));
    const engine = runtime.createExportService();
    const ignore = () => {};

    const diaries = await measure(() => engine.exportAllDiariesToTxt({ onProgress: ignore }));
    const diaryBoundMs = Math.ceil(service.diaries / CONCURRENCY) * 2 * latencyMs;
    const images = await measure(() => engine.exportAllImages({ onProgress: ignore }));
    const imageBoundMs = Math.ceil(service.largestImageId / CONCURRENCY) * latencyMs;
    const peakRssMb = process.resourceUsage().maxRSS / 1024;

    const sync = await api.sync();
    const sampleIds = (Array.isArray(sync?.diaries) ? sync.diaries : [])
      .slice(0, 200)
      .flatMap((summary) => (summary && typeof summary === 'object' && 'id' in summary ? [String(summary.id)] : []));
    const decoding = await decodingMs(service, sampleIds);
    const diaryFloorMs = await transportFloorMs(
      2 * service.diaries,
      () => `${service.baseUrl}/api/update_read_mark/0/`,
      service.token,
    );
    const imageFloorMs = await transportFloorMs(
      service.largestImageId,
      (index) => `${service.imageBaseUrl}/api/image/${service.userId}/${index + 1}/`,
      service.token,
    );

    const report = {
      latencyMs,
      diaries: {
        count: diaries.result.count,
        leftOut: diaries.result.leftOut,
        wallMs: round(diaries.wallMs, 0),
        boundMs: diaryBoundMs,
        ratio: round(diaries.wallMs / diaryBoundMs),
        cpuMsPerDiary: round(diaries.cpuMs / service.diaries, 3),
        jsonDecodeMsPerDiary: round(decoding.detailsMsEach + decoding.syncMs / service.diaries, 3),
        floorRatio: round(diaryFloorMs / diaryBoundMs),
      },
      images: {
        count: images.result.count,
        idsTried: service.largestImageId,
        wallMs: round(images.wallMs, 0),
        boundMs: imageBoundMs,
        ratio: round(images.wallMs / imageBoundMs),
        cpuMsPerImage: round(images.cpuMs / service.largestImageId, 3),
        floorRatio: round(imageFloorMs / imageBoundMs),
      },
      peakRssMb: round(peakRssMb, 1),
    };
    console.log(
      `diaries: ${report.diaries.count} written in ${report.diaries.wallMs} ms; bound ${diaryBoundMs} ms; ` +
        `ratio ${report.diaries.ratio}; CPU ${report.diaries.cpuMsPerDiary} ms per diary ` +
        `(JSON decoding ${report.diaries.jsonDecodeMsPerDiary} ms of it); ` +
        `bare requests alone: ratio ${report.diaries.floorRatio}`,
    );
    console.log(
      `images: ${report.images.count} written of ${service.largestImageId} ids in ${report.images.wallMs} ms; ` +
        `bound ${imageBoundMs} ms; ratio ${report.images.ratio}; bare downloads alone: ratio ${report.images.floorRatio}`,
    );
    console.log(`peak RSS: ${report.peakRssMb} MB`);
    console.log(JSON.stringify(report));
  } finally {
    stop();
    await rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
