/** `value` in decimal with leading zeros up to `digits`; a longer number stays whole. */
export function zeroPad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}
