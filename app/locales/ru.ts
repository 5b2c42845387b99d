// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleRu = {
  'Bilinmeyen bir hata oluştu': 'Произошла неизвестная ошибка',
  'Bilinmeyen bir sorun oluştu': 'Возникла неизвестная проблема',
  'Bir hata oluştu': 'Произошла ошибка',
  'Giriş Başarılı': 'Вход выполнен успешно',
} satisfies Record<LocaleKey, string>
