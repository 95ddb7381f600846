import { useCallback, useRef, useState } from 'react';

/**
 * One dialog at a time whose opener can wait until it is closed, however it is closed.
 * The last dialog stays readable after closing so its content does not vanish mid-fade.
 */
export function useAwaitedDialog<T>() {
  const [dialog, setDialog] = useState<T | null>(null);
  const [open, setOpen] = useState(false);
  const resolveClosed = useRef<(() => void) | null>(null);

  const show = useCallback(
    (next: T) =>
      new Promise<void>((resolve) => {
        resolveClosed.current = resolve;
        setDialog(next);
        setOpen(true);
      }),
    [],
  );

  const close = useCallback(() => {
    setOpen(false);
    resolveClosed.current?.();
    resolveClosed.current = null;
  }, []);

  return { dialog, open, show, close };
}
