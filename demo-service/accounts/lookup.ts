import type { DemoAccount, DemoDiary, DemoImage } from './model';

// An account's lists are read-only arrays: tests change an account only by giving it a
// new list, so an index stays valid for as long as the list it was built from is there.

interface IdIndex<T> {
  list: readonly T[];
  byId: Map<string, T>;
}

function lookupById<T extends { id: string }>(listOf: (account: DemoAccount) => readonly T[]) {
  const indexes = new WeakMap<DemoAccount, IdIndex<T>>();
  /** The first entry with the id, as a scan from the start would find it. */
  return (account: DemoAccount, id: string): T | undefined => {
    const list = listOf(account);
    let index = indexes.get(account);
    if (index?.list !== list) {
      const byId = new Map<string, T>();
      for (const entry of list) if (!byId.has(entry.id)) byId.set(entry.id, entry);
      index = { list, byId };
      indexes.set(account, index);
    }
    return index.byId.get(id);
  };
}

export const findDiary = lookupById<DemoDiary>((account) => account.diaries);
export const findImage = lookupById<DemoImage>((account) => account.images);
