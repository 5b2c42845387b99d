// The dictionaries themselves are reached through the tables below, never
// imported here: the browser build loads only the chosen one.
export { LocaleTokens, lostTokens } from './LocaleTokens'
export { isRightToLeftLanguage } from './textDirection'
export type { LocaleKey } from './LocaleKeys'
export { LocaleCodes, getLocaleTable, loadLocaleTable } from './LocaleTables'
export type { LocaleCode, LocaleTable } from './LocaleTables'
