import { useCallback, useRef, useState } from 'react';

/**
 * One dialog at a time whose opener can wait until it is closed, however it is closed.
 * The last dialog stays readable after closing so its content does not vanish mid-fade.
 */
export function useAwaitedDialog<T>() {
  const [dialog, setDialog] = useState<T | null>(null);
  const [open, setOpen] = useState(false);
  const resolveClosed = useRef<(() => void) | null>(null);
  const openNow = useRef(false);

  const show = useCallback(
    (next: T) =>
      new Promise<void>((resolve) => {
        resolveClosed.current = resolve;
        openNow.current = true;
        setDialog(next);
        setOpen(true);
      }),
    [],
  );

  const close = useCallback(() => {
    openNow.current = false;
    setOpen(false);
    resolveClosed.current?.();
    resolveClosed.current = null;
  }, []);

  /** Whether a dialog is open at this moment, for steps that run after a wait. */
  const isOpen = useCallback(() => openNow.current, []);

  return { dialog, open, show, close, isOpen };
}
