import { isJsonObject, member } from '../src/core/json';
import { obtainSettings } from '../src/core/settings';
import { saveRememberedLogin, saveSignInProfile } from '../src/screens/sign-in-settings';
import { ApiService } from '../src/services/api-service';
import { SignInFailure } from './errors';

const EMPTY_CREDENTIALS = '账号或密码不能为空';
const REFUSED = '登录失败，请检查账号密码';
const NETWORK_ERROR = '网络错误';
// What the main screen shows when no profile has been stored.
const DEFAULT_DISPLAY_NAME = 'Velory';

/** Signs in and stores what the login screen stores; false when the service gave no token. */
async function signInAndStore(email: string, password: string): Promise<boolean> {
  const answer = await new ApiService().login(email, password);
  const token = answer ? member(answer, 'token') : undefined;
  if (!answer || token === undefined || token === null) return false;

  const settings = await obtainSettings();
  // The command line never remembers a password: both login choices stay off.
  await saveRememberedLogin(settings, { email, password: '', rememberPassword: false, autoLogin: false });
  const userConfig = member(answer, 'user_config');
  if (userConfig !== undefined && userConfig !== null) {
    if (!isJsonObject(userConfig)) throw new TypeError('"user_config" is not an object');
    await saveSignInProfile(settings, userConfig);
  }
  return true;
}

/** Signs in like the login screen does and returns the name the main screen would greet with. */
export async function signIn(email: string, password: string): Promise<string> {
  const trimmedEmail = email.trim();
  const trimmedPassword = password.trim();
  if (!trimmedEmail || !trimmedPassword) throw new SignInFailure(EMPTY_CREDENTIALS);

  // A broken settings file is reported as itself, before anything is sent.
  const settings = await obtainSettings();
  let signedIn: boolean;
  try {
    signedIn = await signInAndStore(trimmedEmail, trimmedPassword);
  } catch {
    throw new SignInFailure(NETWORK_ERROR);
  }
  if (!signedIn) throw new SignInFailure(REFUSED);
  return settings.getText('username') ?? DEFAULT_DISPLAY_NAME;
}

/** Forgets the token; the profile stays, as it does in the app. */
export async function signOut(): Promise<void> {
  await (await obtainSettings()).remove('auth_token');
}
