/*
 * Builds the JSON texts of the login answer, the sync record and the diary details from an
 * account. Values already held as raw JSON are joined in unchanged, while plain text is quoted by
 * jsonString first, so odd numbers and cut escapes go out as given. In each case a text override
 * on the account wins over the built answer.
 */
import type { DemoAccount } from './model';
import { jsonObjectText, jsonString } from './json-text';
import { findDiary } from './lookup';

export function loginAnswerText(account: DemoAccount): string {
  if (account.loginAnswerText !== undefined) return account.loginAnswerText;
  const userConfig: Record<string, string> = { userid: account.userId, name: jsonString(account.name) };
  if (account.description !== undefined) userConfig.description = jsonString(account.description);
  if (account.avatar !== undefined) userConfig.avatar = jsonString(account.avatar);
  return jsonObjectText({ token: jsonString(account.token), user_config: jsonObjectText(userConfig) });
}

export function syncRecordText(account: DemoAccount): string {
  if (account.syncRecordText !== undefined) return account.syncRecordText;
  // A diary with a null summary drops out of the listing here, yet detailsText still finds it by
  // id.
  const summaries = account.diaries.flatMap((diary) => (diary.summary ? [jsonObjectText(diary.summary)] : []));
  const images = account.imageListing.map((imageId) => jsonObjectText({ image_id: imageId }));
  return jsonObjectText({
    diaries: '[' + summaries.join(',') + ']',
    images: '[' + images.join(',') + ']',
    user_config: jsonObjectText({ userid: account.userId, name: account.syncNameJson }),
  });
}

export const NO_DIARY_TEXT = '{"diaries":[]}';

export function detailsText(account: DemoAccount, diaryId: string): string {
  // Asked before the lookup, so an override can also answer ids that no diary has.
  const override = account.detailsText?.(diaryId);
  if (override !== undefined) return override;
  const diary = findDiary(account, diaryId);
  if (!diary?.details) return NO_DIARY_TEXT;
  if ('answerText' in diary.details) return diary.details.answerText;
  return '{"diaries":[' + jsonObjectText(diary.details.fields) + ']}';
}
