/** A mistake in how the command was called: reported with exit code 2, like commander's own. */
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

/**
 * A run that completed while diaries were left out or image downloads failed: its
 * result lines have told what is missing, and it ends with exit code 3.
 */
export class IncompleteExport extends Error {
  constructor() {
    super('The export completed with diaries left out or image downloads failed');
    this.name = 'IncompleteExport';
  }
}
