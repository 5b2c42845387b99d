// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
export const LocaleKeys = [
  'Bir hata oluştu',
] as const

export type LocaleKey = (typeof LocaleKeys)[number]
