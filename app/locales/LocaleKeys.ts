// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
export const LocaleKeys = [
  'Bilinmeyen bir hata oluştu',
  'Bilinmeyen bir sorun oluştu',
  'Bir hata oluştu',
  'Giriş Başarılı',
] as const

export type LocaleKey = (typeof LocaleKeys)[number]
