import type { Runtime } from '../src/runtime';
import { SIGN_IN_FAILURE } from '../src/services/sign-in';
import { readStoredProfile } from '../src/services/stored-profile';
import { SignInFailure } from './errors';

// The command line never remembers a password: both login choices stay off.
const NO_REMEMBERED_LOGIN = { rememberPassword: false, autoLogin: false };

/** Signs in like the login screen does and returns the name the main screen would greet with. */
export async function signIn(runtime: Runtime, email: string, password: string): Promise<string> {
  const trimmedEmail = email.trim();
  const trimmedPassword = password.trim();
  if (!trimmedEmail || !trimmedPassword) throw new SignInFailure(SIGN_IN_FAILURE.emptyCredentials);

  // A broken settings file is reported as itself, before anything is sent.
  await runtime.obtainSettings();
  let outcome;
  try {
    outcome = await runtime.createSignInSession().signIn(trimmedEmail, trimmedPassword, () => NO_REMEMBERED_LOGIN);
  } catch {
    throw new SignInFailure(SIGN_IN_FAILURE.networkError);
  }
  if (outcome === 'refused') throw new SignInFailure(SIGN_IN_FAILURE.refused);
  if (outcome === 'unreachable') throw new SignInFailure(SIGN_IN_FAILURE.networkError);
  return (await readStoredProfile(runtime.obtainSettings)).username;
}

/** Forgets the token; the profile stays, as it does in the app. */
export async function signOut(runtime: Runtime): Promise<void> {
  await (await runtime.obtainSettings()).remove('auth_token');
}
