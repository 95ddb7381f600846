/*
 * Checks the two-stage stop for each of the three signals: the first aborts the shared signal and
 * is remembered, the second hands that signal to `quit`.
 */
import { listenForInterruption } from './interruption';
import { english } from './messages/en';

// process.emit calls the listeners without sending a real signal to the test process.
describe.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)('%s', (signal) => {
  it('first asks the command to stop, then quits at once', () => {
    const quit = jest.fn();
    const told: string[] = [];
    const interruption = listenForInterruption(english.interruption, (line) => told.push(line), quit);
    try {
      expect(interruption.received()).toBeUndefined();
      process.emit(signal);
      expect(interruption.signal.aborted).toBe(true);
      expect(interruption.received()).toBe(signal);
      expect(quit).not.toHaveBeenCalled();

      process.emit(signal);
      expect(quit).toHaveBeenCalledWith(signal);
      expect(told).toEqual([english.interruption.stopping, english.interruption.quitting]);
    } finally {
      // Runs even when an expectation fails, since the handlers sit on the global process and
      // would stay on into the next case.
      interruption.dispose();
    }
    expect(process.listenerCount(signal)).toBe(0);
  });
});
