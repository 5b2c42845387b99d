/** A flat map from a Turkish interface text, exactly as the code writes it, to its text in one language. */
export type LocaleTable = Readonly<Record<string, string>>

/** The two-letter codes that have a dictionary; Turkish has none, its texts are the keys. */
export const LocaleCodes = ['en', 'de', 'ru', 'ar', 'az', 'fr', 'kk', 'bg'] as const

export type LocaleCode = (typeof LocaleCodes)[number]

// In the browser each dictionary is a chunk of its own, fetched when its
// language is first chosen: a page needs one of the eight, or none in Turkish.
const loaders: Readonly<Record<LocaleCode, () => Promise<LocaleTable>>> = {
  en: () => import('./en').then((module) => module.LocaleEn),
  de: () => import('./de').then((module) => module.LocaleDe),
  ru: () => import('./ru').then((module) => module.LocaleRu),
  ar: () => import('./ar').then((module) => module.LocaleAr),
  az: () => import('./az').then((module) => module.LocaleAz),
  fr: () => import('./fr').then((module) => module.LocaleFr),
  kk: () => import('./kk').then((module) => module.LocaleKk),
  bg: () => import('./bg').then((module) => module.LocaleBg),
}

const loaded: Partial<Record<LocaleCode, LocaleTable>> = {}
const loading: Partial<Record<LocaleCode, Promise<LocaleTable | undefined>>> = {}

function isLocaleCode(code: string): code is LocaleCode {
  return Object.prototype.hasOwnProperty.call(loaders, code)
}

/** Resolves to the dictionary under a two-letter code once it is loaded; nothing for a code without one or a failed load (tried again next time). Never rejects. */
export function loadLocaleTable(code: string): Promise<LocaleTable | undefined> {
  if (!isLocaleCode(code)) return Promise.resolve(undefined)
  if (loaded[code]) return Promise.resolve(loaded[code])
  loading[code] ??= loaders[code]().then(
    (table) => (loaded[code] = table),
    () => {
      delete loading[code]
      return undefined
    },
  )
  return loading[code]
}

/** The dictionary under a two-letter code when it is loaded; otherwise nothing, and its load begins. */
export function getLocaleTable(code: string): LocaleTable | undefined {
  if (!isLocaleCode(code)) return undefined
  if (!loaded[code]) void loadLocaleTable(code)
  return loaded[code]
}
