/*
 * Adds 150 ids in descending order and then a second 7, so later ids keep pushing larger ones out.
 */
import { IdTally } from './id-tally';
import { NAMED_IDS } from './results';

it('counts every id and names the smallest ones in ascending order, whatever order they came in', () => {
  const tally = new IdTally();
  const ids = Array.from({ length: NAMED_IDS + 50 }, (_, index) => BigInt(NAMED_IDS + 50 - index));
  for (const id of ids) tally.add(id);
  tally.add(7n);
  expect(tally.count).toBe(ids.length + 1);
  const named = tally.named();
  expect(named).toHaveLength(NAMED_IDS);
  expect(named.slice(0, 9)).toEqual(['1', '2', '3', '4', '5', '6', '7', '7', '8']);
  // The duplicate 7 takes a place of its own, so the hundredth id is 99.
  expect(named[NAMED_IDS - 1]).toBe(String(NAMED_IDS - 1));
});
