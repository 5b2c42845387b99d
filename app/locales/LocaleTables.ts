import { LocaleAr } from './ar'
import { LocaleAz } from './az'
import { LocaleBg } from './bg'
import { LocaleDe } from './de'
import { LocaleEn } from './en'
import { LocaleFr } from './fr'
import { LocaleKk } from './kk'
import { LocaleRu } from './ru'

/* The browser build loads one dictionary on demand: LocaleTables.web.ts. */

/** A flat map from a Turkish interface text, exactly as the code writes it, to its text in one language. */
export type LocaleTable = Readonly<Record<string, string>>

/** The two-letter codes that have a dictionary; Turkish has none, its texts are the keys. */
export const LocaleCodes = ['en', 'de', 'ru', 'ar', 'az', 'fr', 'kk', 'bg'] as const

export type LocaleCode = (typeof LocaleCodes)[number]

export const LocaleTables: Readonly<Record<LocaleCode, LocaleTable>> = {
  en: LocaleEn,
  de: LocaleDe,
  ru: LocaleRu,
  ar: LocaleAr,
  az: LocaleAz,
  fr: LocaleFr,
  kk: LocaleKk,
  bg: LocaleBg,
}

/** The dictionary under a two-letter code, once loaded; nothing for a code without one. On a device every dictionary is in place from the start. */
export function getLocaleTable(code: string): LocaleTable | undefined {
  return Object.prototype.hasOwnProperty.call(LocaleTables, code)
    ? LocaleTables[code as LocaleCode]
    : undefined
}

/** Resolves to the dictionary under a two-letter code once it is loaded; nothing for a code without one. Never rejects. */
export async function loadLocaleTable(code: string): Promise<LocaleTable | undefined> {
  return getLocaleTable(code)
}
