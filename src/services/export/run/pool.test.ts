/*
 * Drives forEachConcurrent with an action whose items end on command, so a test can see which
 * items have started while others are still open. controlledAction records the starts and hands
 * out a finisher per item, and finishAll walks the growing list of starts until no new one
 * appears. A further test uses a list far too long to hold, and the last group checks the values
 * that exports report and return.
 */
import { ExportError, ExportProgress, ExportResult } from '../../export-service';
import { forEachConcurrent, type LazySequence } from './pool';

/** An action whose items finish only when the test says so. */
function controlledAction() {
  const started: number[] = [];
  const finishers = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  let inFlight = 0;
  let mostInFlight = 0;
  let finished = 0;
  // The start is recorded synchronously inside the promise's executor, so a test can check the
  // first starts right after calling forEachConcurrent, before awaiting anything.
  const action = (index: number) =>
    new Promise<void>((resolve, reject) => {
      started.push(index);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // The item is counted off before its promise settles, so the runner's next item is not
      // counted as overlapping with it.
      const settle = (finish: () => void) => () => {
        inFlight -= 1;
        finished += 1;
        finish();
      };
      finishers.set(index, {
        resolve: settle(resolve),
        reject: (error) => settle(() => reject(error))(),
      });
    });
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  // The two counters are handed out as functions because plain properties would keep the 0 they
  // had at this moment.
  return { action, started, finishers, flush, mostInFlight: () => mostInFlight, finished: () => finished };
}

/** Runs every item to completion in start order, failing the ones listed. */
async function finishAll(control: ReturnType<typeof controlledAction>, failing: Record<number, Error> = {}) {
  // The length is read again on each pass, since finishing one item lets its runner start another.
  for (let next = 0; next < control.started.length; next++) {
    const index = control.started[next];
    const failure = failing[index];
    if (failure) control.finishers.get(index)!.reject(failure);
    else control.finishers.get(index)!.resolve();
    // Without this wait the loop could test the length before the freed runner has claimed its
    // next item, and end too early.
    await control.flush();
  }
}

describe('forEachConcurrent', () => {
  it('completes at once on an empty list without calling the action', async () => {
    const action = jest.fn(async () => {});
    await forEachConcurrent([], action, 16);
    expect(action).not.toHaveBeenCalled();
  });

  it('starts no more runners than items and processes each item once', async () => {
    const control = controlledAction();
    const run = forEachConcurrent(['a', 'b', 'c'], control.action, 16);
    expect(control.started).toEqual([0, 1, 2]);
    await finishAll(control);
    await run;
    expect(control.started).toEqual([0, 1, 2]);
    expect(control.mostInFlight()).toBe(3);
  });

  // Both values are raised to one runner; with none, the run would complete without touching the
  // list.
  it.each([0, -4])('works through the list one at a time in order with concurrency %d', async (concurrency) => {
    const control = controlledAction();
    const run = forEachConcurrent([10, 11, 12, 13], control.action, concurrency);
    await finishAll(control);
    await run;
    expect(control.started).toEqual([0, 1, 2, 3]);
    expect(control.mostInFlight()).toBe(1);
  });

  it('starts the first sixteen in order and the next one as soon as any finishes', async () => {
    const control = controlledAction();
    const items = Array.from({ length: 40 }, (_, index) => index);
    const run = forEachConcurrent(items, control.action, 16);
    expect(control.started).toEqual(items.slice(0, 16));

    // Index 7 ends while the other fifteen are open, so its runner claims index 16.
    control.finishers.get(7)!.resolve();
    await control.flush();
    expect(control.started).toEqual(items.slice(0, 17));

    await finishAll(control);
    await run;
    expect([...control.started].sort((a, b) => a - b)).toEqual(items);
    expect(control.mostInFlight()).toBe(16);
  });

  it('goes on with the other items after a failure, then fails with the first failure', async () => {
    const control = controlledAction();
    const items = Array.from({ length: 10 }, (_, index) => index);
    const run = forEachConcurrent(items, control.action, 3);
    // Handlers are attached before anything fails, and they read the finished count at the moment
    // the run settles.
    const outcome = run.then(
      () => ({ message: 'completed', finishedBefore: control.finished() }),
      (error: Error) => ({ message: error.message, finishedBefore: control.finished() }),
    );
    await finishAll(control, { 1: new Error('first'), 4: new Error('second') });
    // Two of three runners have stopped; the last one still claims everything that is left.
    expect([...control.started].sort((a, b) => a - b)).toEqual(items);
    // A count of 10 shows that the failure of index 1 was held back until the last item had ended.
    expect(await outcome).toEqual({ message: 'first', finishedBefore: 10 });
  });

  it('takes items made on demand, never asking for more than it starts', async () => {
    const asked: number[] = [];
    const huge: LazySequence<bigint> = {
      length: 1e15,
      itemAt: (index) => {
        asked.push(index);
        return BigInt(index) + 1n;
      },
    };
    const seen: bigint[] = [];
    const run = forEachConcurrent(
      huge,
      async (_index, id) => {
        seen.push(id);
        // Calls 1 to 299 succeed, and from the 300th on each call ends its runner. With 16 runners
        // that makes 299 + 16 = 315 items asked for, under the bound of 320.
        if (seen.length >= 300) throw new Error('stop here');
      },
      16,
    );
    await expect(run).rejects.toThrow('stop here');
    expect(asked.length).toBeLessThan(320);
    expect(seen.slice(0, 3)).toEqual([1n, 2n, 3n]);
  });
});

describe('export results', () => {
  it('shows an export error as "Exception: " and its message', () => {
    const error = new ExportError('sync 接口返回为空');
    expect(String(error)).toBe('Exception: sync 接口返回为空');
    expect(error).toBeInstanceOf(Error);
  });

  it('reads back the fields as constructed', () => {
    expect({ ...new ExportProgress(0, 0, '正在获取图片总数...') }).toEqual({
      done: 0,
      total: 0,
      message: '正在获取图片总数...',
    });
    // No shortfall is passed, so the four counts that are not arguments fall back to 0.
    expect(new ExportResult('/p', 3)).toMatchObject({ path: '/p', count: 3, leftOut: 0, failed: 0, missing: 0 });
  });
});
