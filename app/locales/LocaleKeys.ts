// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
export const LocaleKeys = [
  '*Gireceğiniz miktar XXX veya katları olmalıdır',
  'Bilinmeyen bir hata oluştu',
  'Bilinmeyen bir sorun oluştu',
  'Bir hata oluştu',
  'Giriş Başarılı',
  'Lütfen internet bağlantınızı kontrol edin',
  'Miktar girin',
  'Onayla',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir',
  'Vazgeç',
] as const

export type LocaleKey = (typeof LocaleKeys)[number]
