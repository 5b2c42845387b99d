// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleRu = {
  '*Gireceğiniz miktar XXX veya katları olmalıdır': '*Введённое количество должно быть равно XXX или кратно ему',
  'Bilinmeyen bir hata oluştu': 'Произошла неизвестная ошибка',
  'Bilinmeyen bir sorun oluştu': 'Возникла неизвестная проблема',
  'Bir hata oluştu': 'Произошла ошибка',
  'Giriş Başarılı': 'Вход выполнен успешно',
  'Lütfen internet bağlantınızı kontrol edin': 'Пожалуйста, проверьте подключение к интернету',
  'Miktar girin': 'Введите количество',
  'Onayla': 'Подтвердить',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir': 'Показаны товары ###-^^^ из *** всего',
  'Vazgeç': 'Отмена',
} satisfies Record<LocaleKey, string>
