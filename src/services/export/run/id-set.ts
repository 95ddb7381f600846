const SMALLEST_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const LARGEST_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

// Ids in the safe range are kept as numbers, a fraction of a bigint's memory each.
const keyOf = (id: bigint): number | bigint => (id >= SMALLEST_SAFE && id <= LARGEST_SAFE ? Number(id) : id);

/** A set of diary ids that stays small however many a run sees. */
export class IdSet {
  private readonly ids = new Set<number | bigint>();

  has(id: bigint): boolean {
    return this.ids.has(keyOf(id));
  }

  add(id: bigint): void {
    this.ids.add(keyOf(id));
  }
}
