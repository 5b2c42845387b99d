import { translate } from '@/core/text'

/** The first check a comment fails, as the form shows it; nothing when it may be sent. Lengths count the text as typed. */
export function commentProblem({ title, text, rating }: { title: string; text: string; rating: number }): string | undefined {
  if (text.length < 10) return translate('Yorumunuz en az 10 karakterli olmalıdır')
  if (title.length < 5) return translate('Yorum başlığı en az 5 karakter olmalıdır')
  if (rating === 0) return translate('Lütfen yıldızlara dokunarak puan verin')
  return undefined
}

/** A reply's error text when it has one, else the form's fixed text. */
export function failureText(reply: { HataMesaj?: unknown } | undefined): string {
  const message = reply?.HataMesaj
  return typeof message === 'string' && message ? message : translate('Bilinmeyen bir hata oluştu')
}
