import type { LocaleKey } from './LocaleKeys'

export const LocaleEn = {
  'Bir hata oluştu': 'An error occurred',
} satisfies Record<LocaleKey, string>
