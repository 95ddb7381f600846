// Ctrl-C in a terminal, SIGTERM from a service manager, SIGHUP from a closed terminal.
import { setMaxListeners } from 'node:events';

export type StopSignal = 'SIGINT' | 'SIGTERM' | 'SIGHUP';
const STOP_SIGNALS: readonly StopSignal[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

export interface Interruption {
  /** Aborts at the first signal. */
  readonly signal: AbortSignal;
  /** The signal that came, or undefined while none has. */
  received(): StopSignal | undefined;
  /** Stops listening; signals act as Node's defaults again. */
  dispose(): void;
}

/**
 * Ends the process by the signal itself, as if it had not been caught: a shell running
 * a script of commands then stops the script too, rather than going on with the next one.
 */
export function endBySignal(signal: StopSignal): void {
  process.removeAllListeners(signal);
  process.kill(process.pid, signal);
}

export interface InterruptionNotices {
  stopping: string;
  quitting: string;
}

/**
 * The first signal asks the running command to stop cleanly: the export finishes the
 * file operations in hand, removes its temporary files and lets go of the export folder.
 * A second one quits at once, for when that takes too long; `quit` puts the terminal
 * right and tells what was done before the process ends.
 */
export function listenForInterruption(
  notices: InterruptionNotices,
  tell: (line: string) => void,
  quit: (signal: StopSignal) => void,
): Interruption {
  const controller = new AbortController();
  // Every request in flight listens on it, sixteen at a time per export.
  setMaxListeners(0, controller.signal);
  let received: StopSignal | undefined;

  const onSignal = (name: StopSignal) => {
    if (received) {
      tell(notices.quitting);
      quit(name);
      return;
    }
    received = name;
    tell(notices.stopping);
    controller.abort();
  };
  const removers = STOP_SIGNALS.map((name) => {
    const handler = () => onSignal(name);
    process.on(name, handler);
    return () => process.off(name, handler);
  });

  return {
    signal: controller.signal,
    received: () => received,
    dispose: () => removers.forEach((remove) => remove()),
  };
}
