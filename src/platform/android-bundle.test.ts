import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

// The phone's JavaScript bundle, compiled to Hermes bytecode as a release build does:
// it fails when code meant for Node or the browser slips into the app, or when
// Hermes cannot compile something the other engines accept.
const run = promisify(execFile);
const projectRoot = resolve(__dirname, '../..');

let output: string;

beforeAll(async () => {
  output = await mkdtemp(join(tmpdir(), 'android-bundle-'));
});

afterAll(() => rm(output, { recursive: true, force: true }));

it('compiles the Android bundle to Hermes bytecode', async () => {
  await run(join(projectRoot, 'node_modules/.bin/expo'), ['export', '--platform', 'android', '--output-dir', output], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const bundles = await readdir(join(output, '_expo/static/js/android'));
  expect(bundles.some((name) => name.endsWith('.hbc'))).toBe(true);
}, 240_000);
