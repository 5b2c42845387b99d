// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleFr = {
  'Bilinmeyen bir hata oluştu': 'Une erreur inconnue s\'est produite',
  'Bilinmeyen bir sorun oluştu': 'Un problème inconnu est survenu',
  'Bir hata oluştu': 'Une erreur est survenue',
  'Giriş Başarılı': 'Connexion réussie',
} satisfies Record<LocaleKey, string>
