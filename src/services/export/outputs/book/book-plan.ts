import { formatDateLine } from '../../records/dates';
import type { ListedCreationTimes } from '../../records/listed-times';
import { monthKeyOf, type MonthKey } from './book-month';

/**
 * The month each selected diary belongs to by its date in the listing, by position in
 * the run's order, known before any detail is fetched. The book uses it to tell when a
 * month has had all its diaries, so that month can be written out while the run goes on.
 * It holds one small number per diary.
 */
export class ListedMonths {
  private readonly keys: MonthKey[] = [];
  private readonly positions: number[] = [];

  constructor(times: ListedCreationTimes) {
    const indexOfKey = new Map<MonthKey, number>();
    for (let position = 0; position < times.length; position++) {
      const time = times.at(position);
      const key = monthKeyOf(time ? formatDateLine(time) : '');
      let index = indexOfKey.get(key);
      if (index === undefined) {
        index = this.keys.push(key) - 1;
        indexOfKey.set(key, index);
      }
      this.positions.push(index);
    }
  }

  monthAt(position: number): MonthKey {
    return this.keys[this.positions[position]];
  }

  /** How many listed diaries each month has. */
  counts(): Map<MonthKey, number> {
    const counts = new Map<MonthKey, number>();
    for (const index of this.positions) counts.set(this.keys[index], (counts.get(this.keys[index]) ?? 0) + 1);
    return counts;
  }
}
