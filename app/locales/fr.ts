// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleFr = {
  '*Gireceğiniz miktar XXX veya katları olmalıdır': '*La quantité saisie doit être XXX ou l\'un de ses multiples',
  'Bilinmeyen bir hata oluştu': 'Une erreur inconnue s\'est produite',
  'Bilinmeyen bir sorun oluştu': 'Un problème inconnu est survenu',
  'Bir hata oluştu': 'Une erreur est survenue',
  'Giriş Başarılı': 'Connexion réussie',
  'Lütfen internet bağlantınızı kontrol edin': 'Veuillez vérifier votre connexion Internet',
  'Miktar girin': 'Saisissez la quantité',
  'Onayla': 'Confirmer',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir': 'Affichage des produits ###-^^^ sur *** au total',
  'Vazgeç': 'Annuler',
} satisfies Record<LocaleKey, string>
