// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleDe = {
  '*Gireceğiniz miktar XXX veya katları olmalıdır': '*Die eingegebene Menge muss XXX oder ein Vielfaches davon sein',
  'Bilinmeyen bir hata oluştu': 'Ein unbekannter Fehler ist aufgetreten',
  'Bilinmeyen bir sorun oluştu': 'Ein unbekanntes Problem ist aufgetreten',
  'Bir hata oluştu': 'Ein Fehler ist aufgetreten',
  'Giriş Başarılı': 'Anmeldung erfolgreich',
  'Lütfen internet bağlantınızı kontrol edin': 'Bitte überprüfen Sie Ihre Internetverbindung',
  'Miktar girin': 'Menge eingeben',
  'Onayla': 'Bestätigen',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir': 'Es werden die Produkte ###-^^^ von insgesamt *** angezeigt',
  'Vazgeç': 'Abbrechen',
} satisfies Record<LocaleKey, string>
