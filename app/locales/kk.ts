// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleKk = {
  '*Gireceğiniz miktar XXX veya katları olmalıdır': '*Енгізетін мөлшер XXX немесе оның еселігі болуы керек',
  'Bilinmeyen bir hata oluştu': 'Белгісіз қате орын алды',
  'Bilinmeyen bir sorun oluştu': 'Белгісіз мәселе туындады',
  'Bir hata oluştu': 'Қате орын алды',
  'Giriş Başarılı': 'Кіру сәтті өтті',
  'Lütfen internet bağlantınızı kontrol edin': 'Интернет байланысыңызды тексеріңіз',
  'Miktar girin': 'Мөлшерді енгізіңіз',
  'Onayla': 'Растау',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir': 'Барлығы *** өнімнің ішінен ###-^^^ аралығындағы өнімдер көрсетілуде',
  'Vazgeç': 'Бас тарту',
} satisfies Record<LocaleKey, string>
