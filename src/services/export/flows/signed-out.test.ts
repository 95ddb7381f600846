// A sign-in that the service refuses mid-run (a revoked token) ends the run at once:
// no output is replaced, and the pictures saved before stay.
import { mkdir, writeFile } from 'node:fs/promises';

import { makePng, type Fault, type RouteName } from '../../../../demo-service';
import { craftAccount, craftDiary, prepareRun, useDemoService } from '../../../../test-support/export-kit';
import { EXPORT_ROOT, ExportError, IMAGES_DIR } from '../../export-service';
import { SIGN_IN_REFUSED } from '../run/given-up';

const demo = useDemoService();

const EARLIER = 'earlier export\n';
const diaries = () => Array.from({ length: 60 }, (_, index) => craftDiary(String(index + 1)));
const refusedAfter = (after: number): Fault => ({ kind: 'status', status: 401, after });
const requestsTo = (path: string) => demo.requests.filter((request) => request.path.startsWith(path)).length;

async function refusal(run: Promise<unknown>): Promise<ExportError> {
  const error = await run.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ExportError);
  return error as ExportError;
}

describe('a sign-in refused during a diary run', () => {
  it.each<[string, RouteName, number]>([
    ['details', 'details', 30],
    ['read marks', 'readMark', 30],
    // The last read mark is answered after the last diary's details.
    ['the last read mark', 'readMark', 59],
  ])('on %s ends the run at once and replaces no output', async (_name, route, after) => {
    const account = craftAccount({ diaries: diaries() });
    const run = await prepareRun(demo, account);
    const textFile = `${EXPORT_ROOT}/${account.name}的日记.txt`;
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    await writeFile(run.localPath(textFile), EARLIER);
    demo.setFault(route, refusedAfter(after));
    demo.resetRecords();

    const error = await refusal(run.service.exportAllDiariesToTxt({ formats: ['text', 'json'], onProgress: run.onProgress }));
    expect(error).toMatchObject({ message: SIGN_IN_REFUSED, reason: 'signedOut' });
    expect(await run.readText(textFile)).toBe(EARLIER);
    expect(await run.listing(EXPORT_ROOT)).toEqual([`${account.name}的日记.txt`]);
    // A refusal is never retried, and the diaries after it are not asked for.
    if (route === 'details') expect(requestsTo('/api/diary/')).toBeLessThan(after + 1 + 16);
  });
});

describe('a sign-in refused during an image run', () => {
  it('ends the run at once and keeps the pictures saved before', async () => {
    const images = Array.from({ length: 60 }, (_, index) => ({ id: String(index + 1), bytes: makePng(300, index + 1) }));
    const run = await prepareRun(demo, craftAccount({ imageListing: ['60'], images }));
    // The first three downloads come through before the token stops counting.
    demo.setFault('image', refusedAfter(3));
    demo.resetRecords();

    const error = await refusal(run.service.exportAllImages({ onProgress: run.onProgress }));
    expect(error).toMatchObject({ message: SIGN_IN_REFUSED, reason: 'signedOut' });
    expect(await run.listing(IMAGES_DIR)).toEqual(['图1.jpg', '图2.jpg', '图3.jpg']);
    expect(requestsTo('/api/image/')).toBeLessThan(3 + 1 + 16);
  });
});
