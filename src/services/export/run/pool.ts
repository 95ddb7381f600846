/** Both exports keep at most this many items, and so requests, in progress. */
export const EXPORT_CONCURRENCY = 16;

/** Items made on demand, so a long run of ids never has to be held in memory. */
export interface LazySequence<T> {
  readonly length: number;
  itemAt(index: number): T;
}

export type ItemSequence<T> = readonly T[] | LazySequence<T>;

export type ItemAction<T> = (index: number, item: T) => Promise<void>;

function itemOf<T>(items: ItemSequence<T>, index: number): T {
  return 'itemAt' in items ? items.itemAt(index) : items[index];
}

/**
 * Runs `action` over `items` on a fixed number of sequential runners, each claiming
 * the next unclaimed index when it is free. A failed action stops only its own
 * runner; the others finish the list, and then the first failure is raised.
 */
export async function forEachConcurrent<T>(
  items: ItemSequence<T>,
  action: ItemAction<T>,
  concurrency: number,
): Promise<void> {
  if (items.length === 0) return;
  const runnerCount = Math.min(Math.max(concurrency, 1), items.length);
  let nextIndex = 0;
  let firstFailure: { error: unknown } | undefined;

  const runner = async (): Promise<void> => {
    for (;;) {
      const index = nextIndex++;
      if (index >= items.length) return;
      try {
        await action(index, itemOf(items, index));
      } catch (error) {
        firstFailure ??= { error };
        return;
      }
    }
  };

  // Each call runs its runner up to the first wait, so the first items start in index order.
  const runners: Promise<void>[] = [];
  for (let started = 0; started < runnerCount; started++) runners.push(runner());
  await Promise.all(runners);
  if (firstFailure) throw firstFailure.error;
}

/**
 * `forEachConcurrent` over items taken one at a time from `items`, for lists that are
 * never held whole; the same failure rules.
 */
export async function forEachTaken<T>(items: Iterator<T>, action: (item: T) => Promise<void>, concurrency: number): Promise<void> {
  let firstFailure: { error: unknown } | undefined;
  const runner = async (): Promise<void> => {
    for (let next = items.next(); !next.done; next = items.next()) {
      try {
        await action(next.value);
      } catch (error) {
        firstFailure ??= { error };
        return;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(concurrency, 1) }, runner));
  if (firstFailure) throw firstFailure.error;
}

/** The integers from 1 up to `last`, made one at a time. */
export function countingFromOne(last: bigint): LazySequence<bigint> {
  return {
    length: last < 1n ? 0 : Number(last),
    itemAt: (index) => BigInt(index) + 1n,
  };
}
