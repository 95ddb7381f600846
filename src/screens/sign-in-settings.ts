import { serviceAddresses } from '../core/config';
import { isJsonInteger, member, textForm, type JsonObject } from '../core/json';
import type { SettingsStore } from '../core/settings';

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

function avatarAddress(userConfig: JsonObject): string {
  const avatar = member(userConfig, 'avatar');
  if (avatar === undefined || avatar === null) return '';
  return serviceAddresses().imageBaseUrl + textForm(avatar);
}

/**
 * Stores the profile from a sign-in answer's "user_config". Each value is read just
 * before its write, so a bad value stops the sequence with the earlier writes kept.
 */
export async function saveSignInProfile(settings: SettingsStore, userConfig: JsonObject): Promise<void> {
  await settings.setText('username', optionalText(userConfig, 'name', '用户名'));
  await settings.setText('description', optionalText(userConfig, 'description', '这个人很懒，没有格言'));
  await settings.setText('user_id', userIdText(userConfig));
  await settings.setText('avatar_url', avatarAddress(userConfig));
}
