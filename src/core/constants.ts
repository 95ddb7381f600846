// Finds one privacy block; one instance shared by every caller.
const PRIVACY_PATTERN = new RegExp(
  '\\[以下是隐私区域密文，请不要做任何编辑，否则可能导致解密失败\\]([\\s\\S]+?)\\s*\\[以上是隐私日记，请不要编辑密文\\]',
  'gm',
);

/** The body type of every request the app sends. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export const AppConstants = {
  /** A fresh map each call, so callers may change it freely. */
  getBaseHeaders(): Record<string, string> {
    return {
      'user-agent': 'Wenqo/3.7 Platform/Android',
      'Content-Type': FORM_CONTENT_TYPE,
    };
  },

  /** Finds one privacy block; the same instance for every caller. */
  get privacyPattern(): RegExp {
    return PRIVACY_PATTERN;
  },
};
