import type { ObtainSettings, SettingsStore } from '../../../core/settings';
import { isDecimalUserId } from '../../../core/user-id';
import { ExportError } from '../run/export-error';

export const MISSING_USER_ID = '缺少 user_id，请重新登录';

// A stored value of the wrong kind (a boolean, say) is as useless as none.
function storedUserId(settings: SettingsStore): string | undefined {
  try {
    return settings.getText('user_id');
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
}

/**
 * The signed-in user's id, which every export needs before it asks the service anything.
 * Only decimal digits name an account: anything else would only earn refusals.
 */
export async function requireUserId(obtainSettings: ObtainSettings): Promise<string> {
  const userId = storedUserId(await obtainSettings());
  if (userId === undefined || !isDecimalUserId(userId)) throw new ExportError(MISSING_USER_ID);
  return userId;
}
