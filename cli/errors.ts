/** A mistake in how the command was called: reported with the usage exit code, like commander's own. */
export class UsageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UsageError';
  }
}

/** A refused or failed sign-in; its message is the login screen's own text and is shown bare. */
export class SignInFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInFailure';
  }
}

/** No sign-in is stored, so an export would only be refused: nothing is sent. */
export class NotSignedIn extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotSignedIn';
  }
}

/** A command whose outcome has been told already (its lines, its report); it ends with `exitCode`. */
export class CommandEnded extends Error {
  constructor(readonly exitCode: number) {
    super(`The command ended with exit code ${exitCode}`);
    this.name = 'CommandEnded';
  }
}
