// Kept versions under nights that each lose a different diary: the newest complete copy
// of every output outlives the ten-version limit.
import { readdir, readFile } from 'node:fs/promises';

import { craftAccount, craftDiary, prepareRun, useDemoService } from '../../../../test-support/export-kit';
import { EXPORT_ROOT } from '../../export-service';
import type { DiaryFormat } from '../outputs/registry';
import { VERSIONS_FOLDER } from './versions';

const demo = useDemoService();

/**
 * One complete night and eleven with a failure: two more runs than the ten versions that are kept.
 */
const NIGHTS = 12;

describe('versions after nights that each lose a diary', () => {
  it.each<[DiaryFormat, string]>([
    ['text', '.txt'],
    ['json', '.json'],
    ['epub', '.epub'],
  ])('keep the last complete %s file beside the ten newest', async (format, extension) => {
    const diaries = Array.from({ length: NIGHTS }, (_, index) => craftDiary(String(index + 1)));
    const account = craftAccount({ diaries });
    const run = await prepareRun(demo, account);
    const path = `${EXPORT_ROOT}/测试的日记${extension}`;
    const exportOnce = () => run.service.exportAllDiariesToTxt({ formats: [format], onProgress: run.onProgress });

    await exportOnce();
    const complete = await readFile(run.localPath(path));
    // Night n breaks the diary at index n - 1, so nights 2 to 12 each leave out another one and no
    // two files hold the same diaries.
    for (let night = 2; night <= NIGHTS; night++) {
      // A different diary fails after its retries each night.
      account.diaries = diaries.map((diary, index) => (index === night - 1 ? { ...diary, details: { answerText: '{' } } : diary));
      expect(await exportOnce()).toMatchObject({ failed: 1 });
    }

    const versions = (await readdir(run.localPath(VERSIONS_FOLDER))).filter((name) => name.endsWith(extension));
    // Night 12's file is the current one, so nights 1 to 11 are the versions. Nights 2 to 11 fill
    // the ten places, and night 1 stays as the newest complete copy.
    expect(versions).toHaveLength(11);
    const contents = await Promise.all(versions.map((name) => readFile(run.localPath(`${VERSIONS_FOLDER}/${name}`))));
    // Compared byte for byte with night 1's file, which must survive exactly once.
    expect(contents.filter((content) => content.equals(complete))).toHaveLength(1);
  });
});
