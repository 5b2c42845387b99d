import type { LocaleKey } from './LocaleKeys'

export const LocaleDe = {
  'Bir hata oluştu': 'Ein Fehler ist aufgetreten',
} satisfies Record<LocaleKey, string>
