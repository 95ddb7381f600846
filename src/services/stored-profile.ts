import type { ObtainSettings } from '../core/settings';

/** The signed-in user as the main screen's header (and the CLI's greeting) shows it. */
export interface StoredProfile {
  username: string;
  description: string;
  /** Absent or empty: the person icon. */
  avatarUrl: string | undefined;
}

const DEFAULT_DESCRIPTION = 'Quennet，你在哪儿？';
// Shown when no sign-in has stored a name.
const PROFILE_WITHOUT_NAME = 'Velory';

export const PROFILE_LOADING: StoredProfile = {
  username: '加载中...',
  description: DEFAULT_DESCRIPTION,
  avatarUrl: undefined,
};

/** The profile the last sign-in stored, with the defaults for what it did not. */
export async function readStoredProfile(obtainSettings: ObtainSettings): Promise<StoredProfile> {
  const settings = await obtainSettings();
  return {
    username: settings.getText('username') ?? PROFILE_WITHOUT_NAME,
    description: settings.getText('description') ?? DEFAULT_DESCRIPTION,
    avatarUrl: settings.getText('avatar_url'),
  };
}
