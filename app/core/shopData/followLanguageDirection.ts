import { isRightToLeftLanguage } from '@/locales'
import { isRightToLeft, setRightToLeft } from '@/platform/layoutDirection'

/**
 * Lays the app out in the writing direction of the language the start-up
 * settled on, when it runs the other way (a shop whose default is Arabic, a
 * stored Arabic that the shop no longer offers). The browser turns at once; a
 * device shows the new direction from its next start, as only a choice made
 * on the settings screen restarts the app.
 */
export function followLanguageDirection(language: unknown): void {
  if (typeof language !== 'string' || language === '') return
  const wanted = isRightToLeftLanguage(language)
  if (wanted !== isRightToLeft()) setRightToLeft(wanted)
}
