import { isJsonInteger, isJsonObject, member, textForm, type JsonObject } from '../core/json';
import type { ObtainSettings, SettingsStore } from '../core/settings';
import type { ApiService } from './api-service';
import type { TransportFailure } from './transport-failure';

/** What the user is told when a sign-in does not go through. */
export const SIGN_IN_FAILURE = {
  emptyCredentials: '账号或密码不能为空',
  refused: '登录失败，请检查账号密码',
  networkError: '网络错误',
} as const;

export type LoginChoices = Pick<RememberedLogin, 'rememberPassword' | 'autoLogin'>;

export interface RememberedLogin {
  email: string;
  password: string;
  rememberPassword: boolean;
  autoLogin: boolean;
}

/** Stores the login choices of a successful sign-in; each write waits for the previous one. */
export async function saveRememberedLogin(settings: SettingsStore, login: RememberedLogin): Promise<void> {
  if (login.rememberPassword) {
    await settings.setText('saved_email', login.email);
    await settings.setText('saved_password', login.password);
    await settings.setBool('rem_password', true);
  } else {
    await settings.remove('saved_email');
    await settings.remove('saved_password');
    await settings.setBool('rem_password', false);
  }
  await settings.setBool('auto_login', login.autoLogin);
}

function optionalText(userConfig: JsonObject, key: string, fallback: string): string {
  const value = member(userConfig, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" in user_config is not a text`);
  return value;
}

function userIdText(userConfig: JsonObject): string {
  const value = member(userConfig, 'userid');
  if (!isJsonInteger(value)) throw new TypeError('"userid" in user_config is not an integer');
  return value.toString();
}

function avatarAddress(userConfig: JsonObject, imageBaseUrl: string): string {
  const avatar = member(userConfig, 'avatar');
  if (avatar === undefined || avatar === null) return '';
  return imageBaseUrl + textForm(avatar);
}

/**
 * Stores the profile from a sign-in answer's "user_config". Each value is read just
 * before its write, so a bad value stops the sequence with the earlier writes kept.
 */
export async function saveSignInProfile(
  settings: SettingsStore,
  userConfig: JsonObject,
  imageBaseUrl: string,
): Promise<void> {
  await settings.setText('username', optionalText(userConfig, 'name', '用户名'));
  await settings.setText('description', optionalText(userConfig, 'description', '这个人很懒，没有格言'));
  await settings.setText('user_id', userIdText(userConfig));
  await settings.setText('avatar_url', avatarAddress(userConfig, imageBaseUrl));
}

/**
 * How a sign-in ended: signed in; refused by the service (no token, or a 4xx); or the
 * service could not be reached (no answer at all, or a 5xx), which is no verdict on
 * the password.
 */
export type SignInOutcome = 'signedIn' | 'refused' | 'unreachable';

function isUnreachable(failure: TransportFailure): boolean {
  return failure.kind !== 'rejectedStatus' || (failure.status ?? 0) >= 500;
}

/** One screen's (or one command's) way to sign in, through the service client it owns. */
export class SignInSession {
  constructor(
    private readonly api: Pick<ApiService, 'login'>,
    private readonly obtainSettings: ObtainSettings,
    private readonly imageBaseUrl: string,
  ) {}

  /**
   * Signs in with trimmed credentials and stores what a successful sign-in keeps:
   * the login choices (read once the answer is in, since they may change meanwhile),
   * then the profile. Anything else that goes wrong is thrown, with the writes made
   * before it kept.
   */
  async signIn(email: string, password: string, currentChoices: () => LoginChoices): Promise<SignInOutcome> {
    const result = await this.api.login(email, password);
    if (result.kind === 'failed') return isUnreachable(result.failure) ? 'unreachable' : 'refused';
    if (result.kind === 'noAnswer') return 'refused';
    const { answer } = result;
    const token = member(answer, 'token');
    if (token === undefined || token === null) return 'refused';

    const settings = await this.obtainSettings();
    await saveRememberedLogin(settings, { email, password, ...currentChoices() });
    const userConfig = member(answer, 'user_config');
    if (userConfig !== undefined && userConfig !== null) {
      if (!isJsonObject(userConfig)) throw new TypeError('"user_config" is not an object');
      await saveSignInProfile(settings, userConfig, this.imageBaseUrl);
    }
    return 'signedIn';
  }
}
