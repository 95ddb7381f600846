// The service numbers its accounts; a stored "user_id" is that number in decimal digits,
// and it goes into request paths as it is.
const DECIMAL_DIGITS = /^[0-9]+$/;

/** Whether a text is a user id the service can be asked about. */
export function isDecimalUserId(text: string): boolean {
  return DECIMAL_DIGITS.test(text);
}
