import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State plus a ref that changes at the moment of the call, for async steps that must
 * read the latest value before React has drawn it (automatic login, writes after a wait).
 */
export function useSyncedState<T>(initial: T): [T, (next: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest];
}
