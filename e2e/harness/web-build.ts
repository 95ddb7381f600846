import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ServiceUrls {
  baseUrl: string;
  imageBaseUrl: string;
}

/**
 * Builds the web app into `outputDir`, pointed at the given service (Expo inlines EXPO_PUBLIC_* at build time).
 * Metro keeps its transform cache, with those values already inlined, under the temp folder; each build points
 * TMPDIR at a folder of its own, so a build for other addresses, even one running at the same time, cannot leak into it.
 */
export async function buildWebApp(outputDir: string, service: ServiceUrls): Promise<void> {
  const cacheDir = await mkdtemp(join(tmpdir(), 'quillmere-metro-'));
  try {
    await exportWeb(outputDir, service, cacheDir);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}

function exportWeb(outputDir: string, service: ServiceUrls, cacheDir: string): Promise<void> {
  const env = {
    ...process.env,
    TMPDIR: cacheDir,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_QUILLMERE_BASE_URL: service.baseUrl,
    EXPO_PUBLIC_QUILLMERE_IMAGE_BASE_URL: service.imageBaseUrl,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed with exit code ${code}:\n${output.slice(-4000)}`)),
    );
  });
}
