/*
 * Plays two signals in a row to the listener, with a mock quit and an in-memory stream, so neither
 * one ends the test process.
 */
import { PassThrough } from 'node:stream';

import { listenForInterruption } from './interruption';
import { english } from './messages/en';

// process.emit calls the listeners without sending a real signal to the test process.
describe.each(['SIGINT', 'SIGTERM'] as const)('%s', (signal) => {
  it('first asks the command to stop, then quits at once', () => {
    const quit = jest.fn();
    const stderr = new PassThrough();
    const interruption = listenForInterruption(english.interruption, stderr, quit);
    try {
      expect(interruption.received()).toBeUndefined();
      process.emit(signal);
      expect(interruption.signal.aborted).toBe(true);
      expect(interruption.received()).toBe(signal);
      expect(quit).not.toHaveBeenCalled();

      // The first signal has already set received, so this one skips the abort and reaches quit.
      process.emit(signal);
      expect(quit).toHaveBeenCalledWith(signal);
      expect(String(stderr.read())).toMatch(/press Ctrl-C again to quit at once[\s\S]*Quitting at once/);
    } finally {
      interruption.dispose();
    }
    // A handler left behind would also answer the next case's signals, because each listener
    // registers for both.
    expect(process.listenerCount(signal)).toBe(0);
  });
});
