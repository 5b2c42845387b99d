import type { LocaleKey } from './LocaleKeys'

export const LocaleAr = {
  'Bir hata oluştu': 'حدث خطأ',
} satisfies Record<LocaleKey, string>
