import type { JsonValue } from '../../core/json';
import { monthKeyOf, type MonthKey } from './book-month';
import { formatDateLine, readCreationTime } from './dates';

/**
 * The month each selected diary belongs to by its date in the listing, by position in
 * the run's order, known before any detail is fetched. The book uses it to tell when a
 * month has had all its diaries, so that month can be written out while the run goes on.
 * It holds one small number per diary.
 */
export class ListedMonths {
  private readonly keys: MonthKey[] = [];
  private readonly indexOfKey = new Map<MonthKey, number>();
  private readonly positions: number[] = [];

  /** The next listed diary, by its summary's "createddate". */
  add(createdDate: JsonValue | undefined): void {
    const key = monthKeyOf(listedDateLine(createdDate));
    let index = this.indexOfKey.get(key);
    if (index === undefined) {
      index = this.keys.push(key) - 1;
      this.indexOfKey.set(key, index);
    }
    this.positions.push(index);
  }

  reverse(): void {
    this.positions.reverse();
  }

  get length(): number {
    return this.positions.length;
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

// The listing's date only guides the plan: one that cannot be read counts as undated.
function listedDateLine(createdDate: JsonValue | undefined): string {
  try {
    const created = readCreationTime(createdDate);
    return created ? formatDateLine(created) : '';
  } catch {
    return '';
  }
}
