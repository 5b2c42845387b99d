import { getLocaleTable } from '@/locales'

import { readAppState } from './readAppState'

/** The dictionary text for a language code such as "en_US", or the source text itself. */
export function lookupLocale(text: string, language: unknown): string {
  if (typeof language !== 'string') return text
  const table = getLocaleTable(language.slice(0, 2))
  if (!table || !Object.prototype.hasOwnProperty.call(table, text)) return text
  const value = table[text]
  return typeof value === 'string' && value !== '' ? value : text
}

/** The dictionary lookup of one Turkish text in the app language; falls back to the text. */
export function GetLocale(text: string): string {
  return lookupLocale(text, readAppState()?.appLanguage)
}
