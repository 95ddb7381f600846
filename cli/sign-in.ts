import { SettingsFileError } from '../src/platform/settings/node-settings-file';
import type { Runtime } from '../src/runtime';
import type { SignInFailureOutcome } from '../src/services/sign-in';
import { readStoredProfile } from '../src/services/stored-profile';
import { CliFailure, UsageError } from './errors';
import type { Failure } from './failure-text';
import { describeFailure } from './failure-text';
import type { CliMessages } from './messages/messages';
import { transportCause, unansweredReason } from './transport-cause';

// The command line never remembers a password: both login choices stay off.
const NO_REMEMBERED_LOGIN = { rememberPassword: false, autoLogin: false };
// The statuses by which a service says no to credentials; any other is an answer of something else.
const REFUSING_STATUSES = new Set([401, 403]);

/**
 * What went wrong, told by its real cause: the credentials refused, versus the service
 * answering something else, versus no answer at all. The client's failure messages
 * name the address and the status at most, never the password or the token.
 */
function failureOf(outcome: SignInFailureOutcome, baseUrl: string, text: CliMessages): Failure {
  switch (outcome.kind) {
    case 'refused':
      if (outcome.status === undefined || REFUSING_STATUSES.has(outcome.status)) {
        return { message: text.signIn.refused(outcome.status), errorCode: 'signInRefused' };
      }
      return { message: text.signIn.unexpectedStatus(outcome.status), errorCode: 'signInAnswerUnexpected' };
    case 'busy':
      return { message: text.signIn.busy(outcome.failure.status ?? 0), errorCode: 'serviceBusy' };
    case 'redirectRefused':
      return { message: text.signIn.failed(transportCause(outcome.failure, baseUrl, text)), errorCode: 'redirectRefused' };
    case 'unreachable': {
      const errorCode = unansweredReason(outcome.failure) === undefined ? 'signInAnswerUnexpected' : 'serviceUnreachable';
      return { message: text.signIn.failed(transportCause(outcome.failure, baseUrl, text)), errorCode };
    }
  }
}

/** Signs in like the login screen does and returns the name the main screen would greet with. */
export async function signIn(runtime: Runtime, email: string, password: string, text: CliMessages): Promise<string> {
  const trimmedEmail = email.trim();
  const trimmedPassword = password.trim();
  if (!trimmedEmail || !trimmedPassword) throw new UsageError(text.usage.emptyCredentials);

  // A broken settings file is reported as itself, before anything is sent.
  await runtime.obtainSettings();
  const baseUrl = runtime.addresses.baseUrl;
  let outcome;
  try {
    outcome = await runtime.createSignInSession().signIn(trimmedEmail, trimmedPassword, () => NO_REMEMBERED_LOGIN);
  } catch (error) {
    if (error instanceof SettingsFileError) {
      throw new CliFailure(text.signIn.notStored(describeFailure(error, text).message), 'signInNotStored');
    }
    // An answer of the wrong shape; the message is the client's own wording.
    const reason = text.cause.unusableAnswer(baseUrl, error instanceof Error ? error.message : String(error));
    throw new CliFailure(text.signIn.failed(reason), 'signInAnswerUnexpected');
  }
  if (outcome.kind !== 'signedIn') {
    const { message, errorCode } = failureOf(outcome, baseUrl, text);
    throw new CliFailure(message, errorCode);
  }
  return (await readStoredProfile(runtime.obtainSettings)).username;
}

/** Forgets the token; the profile stays, as it does in the app. Without a token there is nothing to write. */
export async function signOut(obtainSettings: Runtime['obtainSettings']): Promise<void> {
  const settings = await obtainSettings();
  if (settings.getText('auth_token') !== undefined) await settings.remove('auth_token');
}
