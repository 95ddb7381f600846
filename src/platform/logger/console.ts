import type { Logger } from '../../ports/types';

/** The app's diagnostic lines go to the console as they are. */
export const consoleLogger: Logger = {
  log: (line) => console.log(line),
};
