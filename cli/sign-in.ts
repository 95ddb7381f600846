import { SettingsFileError } from '../src/platform/node-settings-file';
import type { Runtime } from '../src/runtime';
import type { ApiService } from '../src/services/api-service';
import { SIGN_IN_FAILURE, SignInSession } from '../src/services/sign-in';
import { readStoredProfile } from '../src/services/stored-profile';
import type { TransportFailure } from '../src/services/transport-failure';
import { SignInFailure } from './errors';

// The command line never remembers a password: both login choices stay off.
const NO_REMEMBERED_LOGIN = { rememberPassword: false, autoLogin: false };

// The login screen's "网络错误", with what went wrong. The client's failure messages name
// the address and the status at most, never the password or the token.
const unreachable = (reason: string) => `${SIGN_IN_FAILURE.networkError}：无法连接到服务（${reason}）`;
const unusableAnswer = (reason: string) => `${SIGN_IN_FAILURE.networkError}：服务的应答无法使用（${reason}）`;

/** The service client's login, noting the failed exchange that the sign-in's outcome does not carry. */
function observedLogin(api: ApiService, noteFailure: (failure: TransportFailure) => void): Pick<ApiService, 'login'> {
  return {
    login: async (email, password) => {
      const result = await api.login(email, password);
      if (result.kind === 'failed') noteFailure(result.failure);
      return result;
    },
  };
}

/** Signs in like the login screen does and returns the name the main screen would greet with. */
export async function signIn(runtime: Runtime, email: string, password: string): Promise<string> {
  const trimmedEmail = email.trim();
  const trimmedPassword = password.trim();
  if (!trimmedEmail || !trimmedPassword) throw new SignInFailure(SIGN_IN_FAILURE.emptyCredentials);

  // A broken settings file is reported as itself, before anything is sent.
  await runtime.obtainSettings();
  let failure: TransportFailure | undefined;
  const api = observedLogin(runtime.createApiService(), (noted) => (failure = noted));
  const session = new SignInSession(api, runtime.obtainSettings, runtime.addresses.imageBaseUrl);
  let outcome;
  try {
    outcome = await session.signIn(trimmedEmail, trimmedPassword, () => NO_REMEMBERED_LOGIN);
  } catch (error) {
    if (error instanceof SettingsFileError) {
      throw new SignInFailure(`The service accepted the sign-in, but it could not be stored: ${error.message}`);
    }
    // An answer of the wrong shape; the message is the client's own wording.
    throw new SignInFailure(unusableAnswer(error instanceof Error ? error.message : String(error)));
  }
  if (outcome === 'refused') throw new SignInFailure(SIGN_IN_FAILURE.refused);
  if (outcome === 'unreachable') throw new SignInFailure(unreachable(failure?.message ?? 'no answer'));
  return (await readStoredProfile(runtime.obtainSettings)).username;
}

/** Forgets the token; the profile stays, as it does in the app. */
export async function signOut(runtime: Runtime): Promise<void> {
  await (await runtime.obtainSettings()).remove('auth_token');
}
