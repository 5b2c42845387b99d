/** A language is laid out right to left when its code's part before the first "_" is exactly "ar". */
export function isRightToLeftLanguage(code: string): boolean {
  return code.split('_')[0] === 'ar'
}
