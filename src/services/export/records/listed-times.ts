import type { CreationTime } from './dates';

/**
 * Each selected diary's creation time as the listing gives it, by position in the run's
 * order, before any detail is fetched: two small values per diary.
 */
export class ListedCreationTimes {
  // NaN where the listing gives no readable time.
  private readonly epochMs: number[] = [];
  private readonly inUtc: boolean[] = [];

  add(time: CreationTime | undefined): void {
    this.epochMs.push(time ? time.epochMs : NaN);
    this.inUtc.push(time?.heldIn === 'utc');
  }

  reverse(): void {
    this.epochMs.reverse();
    this.inUtc.reverse();
  }

  get length(): number {
    return this.epochMs.length;
  }

  at(position: number): CreationTime | undefined {
    const epochMs = this.epochMs[position];
    return Number.isNaN(epochMs) ? undefined : { epochMs, heldIn: this.inUtc[position] ? 'utc' : 'local' };
  }
}
