// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleEn = {
  'Bilinmeyen bir hata oluştu': 'An unknown error occurred',
  'Bilinmeyen bir sorun oluştu': 'An unknown problem occurred',
  'Bir hata oluştu': 'An error occurred',
  'Giriş Başarılı': 'Signed in successfully',
} satisfies Record<LocaleKey, string>
