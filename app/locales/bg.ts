import type { LocaleKey } from './LocaleKeys'

export const LocaleBg = {
  'Bir hata oluştu': 'Възникна грешка',
} satisfies Record<LocaleKey, string>
