/** Auto-wrap on, cursor shown: what a progress bar turns off while it draws. */
export const WRAP_AND_CURSOR_ON = '\x1b[?7h\x1b[?25h';

/**
 * Undoes what the command changed in the terminal (a bar's auto-wrap and cursor, a
 * prompt's raw mode without echo), however the process ends: normally, at a second
 * Ctrl-C, by any signal, or by an unexpected error.
 */
export class TerminalGuard {
  private readonly restorers = new Set<() => void>();

  /** Registers what undoes one change; the answer forgets it once the change is undone anyway. */
  hold(restore: () => void): () => void {
    this.restorers.add(restore);
    return () => this.restorers.delete(restore);
  }

  restore(): void {
    for (const restore of this.restorers) {
      try {
        restore();
      } catch {
        // A terminal that is gone needs nothing restored.
      }
    }
    this.restorers.clear();
  }
}
