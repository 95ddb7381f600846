import { PassThrough } from 'node:stream';

import { listenForInterruption } from './interruption';

// process.emit calls the listeners without sending a real signal to the test process.
describe.each([
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const)('%s', (signal, exitCode) => {
  it('first asks the command to stop, then quits at once with the same exit code', () => {
    const exit = jest.fn();
    const stderr = new PassThrough();
    const interruption = listenForInterruption(stderr, exit);
    try {
      expect(interruption.exitCode()).toBeUndefined();
      process.emit(signal);
      expect(interruption.signal.aborted).toBe(true);
      expect(interruption.exitCode()).toBe(exitCode);
      expect(exit).not.toHaveBeenCalled();

      process.emit(signal);
      expect(exit).toHaveBeenCalledWith(exitCode);
      expect(String(stderr.read())).toMatch(/press Ctrl-C again to quit at once[\s\S]*Quitting at once/);
    } finally {
      interruption.dispose();
    }
    expect(process.listenerCount(signal)).toBe(0);
  });
});
