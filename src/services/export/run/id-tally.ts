import { NAMED_IDS } from './results';

/** Counts ids and keeps the smallest `NAMED_IDS` of them, in ascending order, whatever order they come in. */
export class IdTally {
  private total = 0;
  private readonly smallest: bigint[] = [];

  get count(): number {
    return this.total;
  }

  add(id: bigint): void {
    this.total += 1;
    const kept = this.smallest;
    if (kept.length === NAMED_IDS && id >= kept[kept.length - 1]) return;
    let at = kept.length;
    while (at > 0 && kept[at - 1] > id) at -= 1;
    kept.splice(at, 0, id);
    if (kept.length > NAMED_IDS) kept.pop();
  }

  /** The kept ids in decimal. */
  named(): string[] {
    return this.smallest.map(String);
  }
}
