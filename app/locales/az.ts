import type { LocaleKey } from './LocaleKeys'

export const LocaleAz = {
  'Bir hata oluştu': 'Xəta baş verdi',
} satisfies Record<LocaleKey, string>
