// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleDe = {
  'Bilinmeyen bir hata oluştu': 'Ein unbekannter Fehler ist aufgetreten',
  'Bilinmeyen bir sorun oluştu': 'Ein unbekanntes Problem ist aufgetreten',
  'Bir hata oluştu': 'Ein Fehler ist aufgetreten',
  'Giriş Başarılı': 'Anmeldung erfolgreich',
} satisfies Record<LocaleKey, string>
