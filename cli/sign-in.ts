import { obtainSettings } from '../src/core/settings';
import { ApiService } from '../src/services/api-service';
import { SIGN_IN_FAILURE, signInAndStore } from '../src/services/sign-in';
import { SignInFailure } from './errors';

// What the main screen shows when no profile has been stored.
const DEFAULT_DISPLAY_NAME = 'Velory';
// The command line never remembers a password: both login choices stay off.
const NO_REMEMBERED_LOGIN = { rememberPassword: false, autoLogin: false };

/** Signs in like the login screen does and returns the name the main screen would greet with. */
export async function signIn(email: string, password: string): Promise<string> {
  const trimmedEmail = email.trim();
  const trimmedPassword = password.trim();
  if (!trimmedEmail || !trimmedPassword) throw new SignInFailure(SIGN_IN_FAILURE.emptyCredentials);

  // A broken settings file is reported as itself, before anything is sent.
  const settings = await obtainSettings();
  let outcome: 'signedIn' | 'refused';
  try {
    outcome = await signInAndStore(new ApiService(), trimmedEmail, trimmedPassword, () => NO_REMEMBERED_LOGIN);
  } catch {
    throw new SignInFailure(SIGN_IN_FAILURE.networkError);
  }
  if (outcome === 'refused') throw new SignInFailure(SIGN_IN_FAILURE.refused);
  return settings.getText('username') ?? DEFAULT_DISPLAY_NAME;
}

/** Forgets the token; the profile stays, as it does in the app. */
export async function signOut(): Promise<void> {
  await (await obtainSettings()).remove('auth_token');
}
