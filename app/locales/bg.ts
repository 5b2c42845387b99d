// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleBg = {
  '*Gireceğiniz miktar XXX veya katları olmalıdır': '*Въведеното количество трябва да е XXX или кратно на него',
  'Bilinmeyen bir hata oluştu': 'Възникна неизвестна грешка',
  'Bilinmeyen bir sorun oluştu': 'Възникна неизвестен проблем',
  'Bir hata oluştu': 'Възникна грешка',
  'Giriş Başarılı': 'Успешен вход',
  'Lütfen internet bağlantınızı kontrol edin': 'Моля, проверете интернет връзката си',
  'Miktar girin': 'Въведете количество',
  'Onayla': 'Потвърди',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir': 'Показани са продукти ###-^^^ от общо ***',
  'Vazgeç': 'Отказ',
} satisfies Record<LocaleKey, string>
