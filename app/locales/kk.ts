import type { LocaleKey } from './LocaleKeys'

export const LocaleKk = {
  'Bir hata oluştu': 'Қате орын алды',
} satisfies Record<LocaleKey, string>
