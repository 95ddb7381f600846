import { isJsonInteger, isJsonObject, member, textForm, type JsonObject } from '../core/json';
import type { ObtainSettings, SettingsStore } from '../core/settings';
import type { ApiService } from './api-service';
import type { TransportFailure } from './transport-failure';

/** What the user is told when a sign-in does not go through. */
export const SIGN_IN_FAILURE = {
  emptyCredentials: '账号或密码不能为空',
  refused: '登录失败，请检查账号密码',
  busy: '服务繁忙，请稍后再试',
  redirectRefused: '登录失败：服务以重定向应答，该重定向已被拒绝',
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
 * How a sign-in ended. Only `refused` is a verdict on the credentials; the failures
 * of the others are kept for whoever wants to say more.
 */
export type SignInOutcome =
  | { kind: 'signedIn' }
  /** The service rejected the credentials: an answer without a token, or a 4xx, whose status is kept. */
  | { kind: 'refused'; status?: number }
  /** The service is overloaded or failing: a 408, 429 or 5xx. */
  | { kind: 'busy'; failure: TransportFailure }
  /** The service answered with a redirect that the client would not follow. */
  | { kind: 'redirectRefused'; failure: TransportFailure }
  /** No answer at all, or none that could be used. */
  | { kind: 'unreachable'; failure: TransportFailure };

/** An outcome other than signed in. */
export type SignInFailureOutcome = Exclude<SignInOutcome, { kind: 'signedIn' }>;

const BUSY_STATUSES = new Set([408, 429]);

function failedOutcome(failure: TransportFailure): SignInFailureOutcome {
  if (failure.kind === 'refusedRedirect') return { kind: 'redirectRefused', failure };
  if (failure.kind !== 'rejectedStatus' || failure.status === undefined) return { kind: 'unreachable', failure };
  const { status } = failure;
  if (status >= 500 || BUSY_STATUSES.has(status)) return { kind: 'busy', failure };
  // A redirect that was handed back unfollowed.
  if (status >= 300 && status < 400) return { kind: 'redirectRefused', failure };
  return { kind: 'refused', status };
}

/** What the login screen (and the login command) tells the user for an outcome. */
export function signInFailureMessage(outcome: SignInFailureOutcome): string {
  switch (outcome.kind) {
    case 'refused':
      return SIGN_IN_FAILURE.refused;
    case 'busy':
      return SIGN_IN_FAILURE.busy;
    case 'redirectRefused':
      return SIGN_IN_FAILURE.redirectRefused;
    case 'unreachable':
      return SIGN_IN_FAILURE.networkError;
  }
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
    if (result.kind === 'failed') return failedOutcome(result.failure);
    if (result.kind === 'noAnswer') return { kind: 'refused' };
    const { answer } = result;
    const token = member(answer, 'token');
    if (token === undefined || token === null) return { kind: 'refused' };

    const settings = await this.obtainSettings();
    await saveRememberedLogin(settings, { email, password, ...currentChoices() });
    const userConfig = member(answer, 'user_config');
    if (userConfig !== undefined && userConfig !== null) {
      if (!isJsonObject(userConfig)) throw new TypeError('"user_config" is not an object');
      await saveSignInProfile(settings, userConfig, this.imageBaseUrl);
    }
    return { kind: 'signedIn' };
  }
}
