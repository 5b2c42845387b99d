// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleAr = {
  'Bilinmeyen bir hata oluştu': 'حدث خطأ غير معروف',
  'Bilinmeyen bir sorun oluştu': 'حدثت مشكلة غير معروفة',
  'Bir hata oluştu': 'حدث خطأ',
  'Giriş Başarılı': 'تم تسجيل الدخول بنجاح',
} satisfies Record<LocaleKey, string>
