import type { LocaleKey } from './LocaleKeys'

export const LocaleRu = {
  'Bir hata oluştu': 'Произошла ошибка',
} satisfies Record<LocaleKey, string>
