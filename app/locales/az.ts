// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleAz = {
  'Bilinmeyen bir hata oluştu': 'Naməlum xəta baş verdi',
  'Bilinmeyen bir sorun oluştu': 'Naməlum problem yarandı',
  'Bir hata oluştu': 'Xəta baş verdi',
  'Giriş Başarılı': 'Giriş uğurla tamamlandı',
} satisfies Record<LocaleKey, string>
