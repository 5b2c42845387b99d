// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleAz = {
  '*Gireceğiniz miktar XXX veya katları olmalıdır': '*Daxil etdiyiniz miqdar XXX və ya onun misli olmalıdır',
  'Bilinmeyen bir hata oluştu': 'Naməlum xəta baş verdi',
  'Bilinmeyen bir sorun oluştu': 'Naməlum problem yarandı',
  'Bir hata oluştu': 'Xəta baş verdi',
  'Giriş Başarılı': 'Giriş uğurla tamamlandı',
  'Lütfen internet bağlantınızı kontrol edin': 'Zəhmət olmasa, internet bağlantınızı yoxlayın',
  'Miktar girin': 'Miqdarı daxil edin',
  'Onayla': 'Təsdiqlə',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir': 'Cəmi *** məhsuldan ###-^^^ arası məhsullar göstərilir',
  'Vazgeç': 'İmtina et',
} satisfies Record<LocaleKey, string>
