import type { ErrorCode } from './error-codes';

/** A mistake in how the command was called: reported with the usage exit code, like commander's own. */
export class UsageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UsageError';
  }
}

/**
 * A failure the command has put in words already (a refused sign-in, no stored sign-in,
 * a config folder that cannot be used): shown as it is, with its code for scripts.
 */
export class CliFailure extends Error {
  constructor(
    message: string,
    readonly errorCode: ErrorCode,
    /** The usage code when what failed is something the user named, such as --config-dir. */
    readonly usage = false,
  ) {
    super(message);
    this.name = 'CliFailure';
  }
}

/** A command whose outcome has been told already (its lines, its report); it ends with `exitCode`. */
export class CommandEnded extends Error {
  constructor(readonly exitCode: number) {
    super(`The command ended with exit code ${exitCode}`);
    this.name = 'CommandEnded';
  }
}
