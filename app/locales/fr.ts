import type { LocaleKey } from './LocaleKeys'

export const LocaleFr = {
  'Bir hata oluştu': 'Une erreur est survenue',
} satisfies Record<LocaleKey, string>
