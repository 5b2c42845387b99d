// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.
import type { LocaleKey } from './LocaleKeys'

export const LocaleAr = {
  '*Gireceğiniz miktar XXX veya katları olmalıdır': '*يجب أن تكون الكمية التي تدخلها XXX أو أحد مضاعفاتها',
  'Bilinmeyen bir hata oluştu': 'حدث خطأ غير معروف',
  'Bilinmeyen bir sorun oluştu': 'حدثت مشكلة غير معروفة',
  'Bir hata oluştu': 'حدث خطأ',
  'Giriş Başarılı': 'تم تسجيل الدخول بنجاح',
  'Lütfen internet bağlantınızı kontrol edin': 'يرجى التحقق من اتصالك بالإنترنت',
  'Miktar girin': 'أدخل الكمية',
  'Onayla': 'تأكيد',
  'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir': 'يتم عرض المنتجات ###-^^^ من إجمالي *** منتج',
  'Vazgeç': 'إلغاء',
} satisfies Record<LocaleKey, string>
