import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { DemoService } from '../../../demo-service';
import { craftAccount, craftDiary, entry, startDemo } from '../../../test-support/export-kit';

// Jest gives each test file a copy of process.env, so assigning TZ there does not
// reach the engine's clock: each zone gets a process of its own instead.
const run = promisify(execFile);
const TSX = join(__dirname, '../../../node_modules/.bin/tsx');
const CHILD = join(__dirname, '../../../test-support/export-diaries-in-zone.ts');

// 2023-04-05 00:00:00 UTC.
const MIDNIGHT_UTC_SECONDS = '1680652800';
/**
 * The inner quotes are part of the values: the archive expected further down has diary 1's time as
 * a bare number and the other two as strings.
 */
const account = craftAccount({
  diaries: [
    craftDiary('1', { created: MIDNIGHT_UTC_SECONDS }),
    craftDiary('2', { created: '"2023-04-05T23:30:00-08:00"' }),
    craftDiary('3', { created: '"2023-04-05 00:00:00"' }),
  ],
});

let demo: DemoService;
let scratch: string;
beforeAll(async () => {
  demo = await startDemo();
  demo.accounts.push(account);
  scratch = await mkdtemp(join(tmpdir(), 'export-zones-'));
});
afterAll(async () => {
  await demo.close();
  await rm(scratch, { recursive: true, force: true });
});

async function exportIn(timeZone: string): Promise<{ all: string; onTheFifth: string }> {
  const { stdout } = await run(TSX, [CHILD], {
    env: {
      ...process.env,
      TZ: timeZone,
      DEMO_BASE_URL: demo.baseUrl,
      DEMO_IMAGE_BASE_URL: demo.imageBaseUrl,
      DEMO_TOKEN: account.token,
      DEMO_USER_ID: account.userId,
      SCRATCH_FOLDER: join(scratch, timeZone.replace('/', '-')),
    },
  });
  return JSON.parse(stdout) as { all: string; onTheFifth: string };
}

const diary = (id: string, dateLine: string) => entry(dateLine, `标题 ${id}`, `内容 ${id}`);

it.each([
  // Seconds are read as local time; a zoned text keeps its UTC date; a plain text is local.
  ['Asia/Shanghai', [diary('1', '2023-04-05'), diary('2', '2023-04-06'), diary('3', '2023-04-05')], ['1', '3']],
  ['America/New_York', [diary('1', '2023-04-04'), diary('2', '2023-04-06'), diary('3', '2023-04-05')], ['3']],
])('reads and filters creation times in %s', async (timeZone, entries, keptOnTheFifth) => {
  const { all, onTheFifth } = await exportIn(timeZone);
  expect(all).toBe(entries.join(''));
  expect(onTheFifth).toBe(entries.filter((_, index) => keptOnTheFifth.includes(String(index + 1))).join(''));
});
