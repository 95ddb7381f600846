import { obtainSettings } from '../core/settings';

/** The signed-in user as the main screen's header shows it. */
export interface StoredProfile {
  username: string;
  description: string;
  /** Absent or empty: the person icon. */
  avatarUrl: string | undefined;
}

const DEFAULT_DESCRIPTION = 'Quennet，你在哪儿？';

export const PROFILE_LOADING: StoredProfile = {
  username: '加载中...',
  description: DEFAULT_DESCRIPTION,
  avatarUrl: undefined,
};

/** The profile the last sign-in stored, with the defaults for what it did not. */
export async function readStoredProfile(): Promise<StoredProfile> {
  const settings = await obtainSettings();
  return {
    username: settings.getText('username') ?? 'Velory',
    description: settings.getText('description') ?? DEFAULT_DESCRIPTION,
    avatarUrl: settings.getText('avatar_url'),
  };
}
