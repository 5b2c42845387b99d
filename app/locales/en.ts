// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleEn = {
  '*Gireceğiniz miktar XXX veya katları olmalıdır': '*The amount you enter must be XXX or a multiple of it',
  'Bilinmeyen bir hata oluştu': 'An unknown error occurred',
  'Bilinmeyen bir sorun oluştu': 'An unknown problem occurred',
  'Bir hata oluştu': 'An error occurred',
  'Giriş Başarılı': 'Signed in successfully',
  'Lütfen internet bağlantınızı kontrol edin': 'Please check your internet connection',
  'Miktar girin': 'Enter the amount',
  'Onayla': 'Confirm',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir': 'Showing products ###-^^^ of *** in total',
  'Vazgeç': 'Cancel',
} satisfies Record<LocaleKey, string>
