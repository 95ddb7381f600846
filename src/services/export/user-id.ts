import type { ObtainSettings } from '../../core/settings';
import { ExportError } from './results';

/** The signed-in user's id, which every export needs before it asks the service anything. */
export async function requireUserId(obtainSettings: ObtainSettings): Promise<string> {
  const userId = (await obtainSettings()).getText('user_id');
  if (!userId) throw new ExportError('缺少 user_id，请重新登录');
  return userId;
}
