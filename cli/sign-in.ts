import { SettingsFileError } from '../src/platform/settings/node-settings-file';
import type { Runtime } from '../src/runtime';
import { signInFailureMessage, type SignInFailureOutcome } from '../src/services/sign-in';
import { readStoredProfile } from '../src/services/stored-profile';
import { SignInFailure, UsageError } from './errors';
import type { CliMessages } from './messages/messages';

// The command line never remembers a password: both login choices stay off.
const NO_REMEMBERED_LOGIN = { rememberPassword: false, autoLogin: false };

/**
 * The login screen's text for the outcome, with what went wrong where that helps. The
 * client's failure messages name the address and the status at most, never the password
 * or the token.
 */
function failureMessage(outcome: SignInFailureOutcome, text: CliMessages): string {
  switch (outcome.kind) {
    case 'unreachable':
      return text.signIn.unreachable(outcome.failure.message);
    case 'redirectRefused':
      return `${signInFailureMessage(outcome)}（${outcome.failure.message}）`;
    default:
      return signInFailureMessage(outcome);
  }
}

/** Signs in like the login screen does and returns the name the main screen would greet with. */
export async function signIn(runtime: Runtime, email: string, password: string, text: CliMessages): Promise<string> {
  const trimmedEmail = email.trim();
  const trimmedPassword = password.trim();
  if (!trimmedEmail || !trimmedPassword) throw new UsageError(text.usage.emptyCredentials);

  // A broken settings file is reported as itself, before anything is sent.
  await runtime.obtainSettings();
  let outcome;
  try {
    outcome = await runtime.createSignInSession().signIn(trimmedEmail, trimmedPassword, () => NO_REMEMBERED_LOGIN);
  } catch (error) {
    if (error instanceof SettingsFileError) throw new SignInFailure(text.signIn.notStored(error.message));
    // An answer of the wrong shape; the message is the client's own wording.
    throw new SignInFailure(text.signIn.unusableAnswer(error instanceof Error ? error.message : String(error)));
  }
  if (outcome.kind !== 'signedIn') throw new SignInFailure(failureMessage(outcome, text));
  return (await readStoredProfile(runtime.obtainSettings)).username;
}

/** Forgets the token; the profile stays, as it does in the app. */
export async function signOut(runtime: Runtime): Promise<void> {
  await (await runtime.obtainSettings()).remove('auth_token');
}
