// Ctrl-C in a terminal (or SIGTERM from a service manager) while a command runs.
import { setMaxListeners } from 'node:events';

const EXIT_CODES = { SIGINT: 130, SIGTERM: 143 } as const;
type StopSignal = keyof typeof EXIT_CODES;

export interface Interruption {
  /** Aborts at the first signal. */
  readonly signal: AbortSignal;
  /** The exit code for the signal that came, or undefined while none has. */
  exitCode(): number | undefined;
  /** Stops listening; signals act as Node's defaults again. */
  dispose(): void;
}

/**
 * The first signal asks the running command to stop cleanly: the export finishes the
 * file operations in hand, removes its temporary files and lets go of the export folder.
 * A second one quits at once, for when that takes too long.
 */
export function listenForInterruption(
  stderr: NodeJS.WritableStream = process.stderr,
  exit: (code: number) => void = (code) => process.exit(code),
): Interruption {
  const controller = new AbortController();
  // Every request in flight listens on it, sixteen at a time per export.
  setMaxListeners(0, controller.signal);
  let received: StopSignal | undefined;

  const onSignal = (name: StopSignal) => {
    if (received) {
      stderr.write('\nQuitting at once.\n');
      exit(EXIT_CODES[received]);
      return;
    }
    received = name;
    stderr.write('\nStopping after the file operations in hand (press Ctrl-C again to quit at once)...\n');
    controller.abort();
  };
  const handlers = (Object.keys(EXIT_CODES) as StopSignal[]).map((name) => {
    const handler = () => onSignal(name);
    process.on(name, handler);
    return () => process.off(name, handler);
  });

  return {
    signal: controller.signal,
    exitCode: () => (received ? EXIT_CODES[received] : undefined),
    dispose: () => handlers.forEach((remove) => remove()),
  };
}
