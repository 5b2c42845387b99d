/**
 * Whether a language code names Arabic, the one language of the eight written
 * right to left: its part before the first "_" (the whole code without one) is
 * exactly "ar", so a longer code that merely begins with "ar" is not.
 */
export function isRightToLeftLanguage(code: string): boolean {
  return code.split('_')[0] === 'ar'
}
