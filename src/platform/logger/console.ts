import type { LogSink } from '../../ports/types';

/** The app's diagnostic lines go to the console, each through the method of its level. */
export const consoleLogger: LogSink = {
  log: (line, level) => console[level](line),
};
