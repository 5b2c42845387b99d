/** Whether a language code such as "ar_SA" or "ar" names Arabic, the one language of the eight written right to left. */
export function isRightToLeftLanguage(code: string): boolean {
  return code.split('_')[0].slice(0, 2) === 'ar'
}
