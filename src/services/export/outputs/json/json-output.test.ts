// The JSON archive written by a run: each diary beside its own summary, in the order
// chosen, whichever way round the listing is read.
import { craftAccount, craftDiary, prepareRun, useDemoService } from '../../../../../test-support/export-kit';
import { EXPORT_ROOT } from '../../../export-service';

const demo = useDemoService();

interface ArchivedDiary {
  id: string;
  fetched: boolean;
  summary: { id: number; createddate: string; mood: string };
  details?: { title: string };
}

describe('the JSON archive of a run', () => {
  it.each([
    ['newest first', false],
    ['oldest first', true],
  ])('pairs each diary with its own summary, %s', async (_name, oldestFirst) => {
    // Listed newest first; every summary tells its diary apart by more than its id.
    const listed = ['5', '4', '3', '2', '1'].map((id) => craftDiary(id, { created: `"2024-01-0${id}"` }));
    const diaries = listed.map((diary) => ({ ...diary, summary: { ...diary.summary!, mood: `"心情 ${diary.id}"` } }));
    // One left out, whose summary is all the archive has of it.
    diaries[1] = { ...diaries[1], details: null };
    const run = await prepareRun(demo, craftAccount({ diaries }));
    await run.service.exportAllDiariesToTxt({ formats: ['json'], oldestFirst, onProgress: run.onProgress });

    const archive = JSON.parse(await run.readText(`${EXPORT_ROOT}/测试的日记.json`)) as { diaries: ArchivedDiary[] };
    const order = oldestFirst ? ['1', '2', '3', '4', '5'] : ['5', '4', '3', '2', '1'];
    expect(archive.diaries.map(({ id }) => id)).toEqual(order);
    for (const diary of archive.diaries) {
      expect(diary.summary).toEqual({ id: Number(diary.id), createddate: `2024-01-0${diary.id}`, mood: `心情 ${diary.id}` });
      expect(diary.fetched).toBe(diary.id !== '4');
      if (diary.fetched) expect(diary.details?.title).toBe(`标题 ${diary.id}`);
    }
  });
});
