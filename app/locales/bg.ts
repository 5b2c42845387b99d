// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleBg = {
  'Bilinmeyen bir hata oluştu': 'Възникна неизвестна грешка',
  'Bilinmeyen bir sorun oluştu': 'Възникна неизвестен проблем',
  'Bir hata oluştu': 'Възникна грешка',
  'Giriş Başarılı': 'Успешен вход',
} satisfies Record<LocaleKey, string>
