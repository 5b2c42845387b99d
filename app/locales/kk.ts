// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleKk = {
  'Bilinmeyen bir hata oluştu': 'Белгісіз қате орын алды',
  'Bilinmeyen bir sorun oluştu': 'Белгісіз мәселе туындады',
  'Bir hata oluştu': 'Қате орын алды',
  'Giriş Başarılı': 'Кіру сәтті өтті',
} satisfies Record<LocaleKey, string>
