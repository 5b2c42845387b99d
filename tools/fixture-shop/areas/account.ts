import { areaState, ok, refuse, type Operation, type OperationContext } from '../operations'
import type { PageReply, PageRequest } from '../pages'
import type { JsonRecord, MemberRow } from '../types'

const RESET_LIFETIME_MS = 600_000

interface PendingReset {
  code: string
  expires: number
}

type ResetChannel = { member: MemberRow; channel: 'sms' | 'email' } | { refused: string }

const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*_+.,-])[A-Za-z\d!@#$%^&*_+.,-]{6,}$/

/** The shop's own password rule, the same the app checks before it sends. */
function passwordRefusal(password: unknown, settings: JsonRecord): string | undefined {
  if (typeof password !== 'string') return 'Şifre girilmedi'
  if (settings.GucluParolaOlustur === true) {
    return STRONG_PASSWORD.test(password) ? undefined : 'Şifreniz en az 1 büyük harf, 1 küçük harf, rakam ve özel karakter içermelidir'
  }
  return password.length > 5 ? undefined : 'Şifre en az 6 karakter olmalıdır'
}

/** The reset codes the app drew, one per member: only the last one counts. */
function resets({ shop }: OperationContext): Map<number, PendingReset> {
  return areaState(shop, 'account.resets', () => new Map<number, PendingReset>())
}

/** Whom a reset request names: a phone number when one is given, else an e-mail address. */
function resetTarget({ request, shop }: OperationContext): ResetChannel {
  if (request.TELEFON !== undefined && request.TELEFON !== '') {
    const member = shop.accounts.byPhone(request.TELEFON)
    return member ? { member, channel: 'sms' } : { refused: 'Bu telefon numarasına kayıtlı üye bulunamadı' }
  }
  const email = typeof request.EPOSTA === 'string' ? request.EPOSTA.trim() : ''
  const member = email === '' ? undefined : shop.accounts.byEmail(email)
  return member ? { member, channel: 'email' } : { refused: 'Bu e-posta adresine kayıtlı üye bulunamadı' }
}

function resetCode(value: unknown): string | undefined {
  const code = typeof value === 'number' || typeof value === 'string' ? String(value) : ''
  return /^[1-9]\d{5}$/.test(code) ? code : undefined
}

function forgotPassword(context: OperationContext): ReturnType<Operation['run']> {
  const code = resetCode(context.request.PASS_GUID)
  if (!code) return refuse('Geçersiz sıfırlama kodu')
  const target = resetTarget(context)
  if ('refused' in target) return refuse(target.refused)
  const { member, channel } = target
  resets(context).set(member.ID, { code, expires: Date.now() + RESET_LIFETIME_MS })
  context.shop.accounts.send({ channel, to: channel === 'sms' ? member.Telefon : member.Eposta, purpose: 'passwordReset', code })
  return ok(channel === 'sms' ? 'Doğrulama kodu telefonunuza gönderildi' : 'Doğrulama kodu e-posta adresinize gönderildi')
}

function resetPassword(context: OperationContext): ReturnType<Operation['run']> {
  const target = resetTarget(context)
  if ('refused' in target) return refuse(target.refused)
  const pending = resets(context).get(target.member.ID)
  const code = resetCode(context.request.PASS_GUID)
  if (!pending || !code || pending.code !== code || pending.expires < Date.now()) {
    return refuse('Doğrulama kodu hatalı veya süresi dolmuş')
  }
  const refusal = passwordRefusal(context.request.PAROLA, context.settings)
  if (refusal) return refuse(refusal)
  resets(context).delete(target.member.ID)
  context.shop.accounts.setPassword(target.member, context.request.PAROLA as string)
  return ok('Şifreniz değiştirildi')
}

/**
 * The new password travels as `PAROLA` and so takes the envelope's digest's
 * place: the member is known by the envelope's id and e-mail and proves itself
 * with the old password instead.
 */
function changePassword({ request, shop, settings }: OperationContext): ReturnType<Operation['run']> {
  const member = shop.accounts.byId(request.KULLANICI_ID)
  const email = typeof request.EPOSTA === 'string' ? request.EPOSTA.toLocaleLowerCase('tr-TR') : undefined
  if (!member || Number(request.ID) !== member.ID || email !== member.Eposta.toLocaleLowerCase('tr-TR')) {
    return refuse('Üyelik bilgileriniz doğrulanamadı')
  }
  if (!shop.accounts.passwordMatches(member, request.PAROLA_ESKI)) return refuse('Eski şifreniz hatalı')
  if (request.PAROLA !== request.PAROLA_TEKRAR) return refuse('Şifreler eşleşmiyor')
  const refusal = passwordRefusal(request.PAROLA, settings)
  if (refusal) return refuse(refusal)
  shop.accounts.setPassword(member, request.PAROLA as string)
  return ok('Şifreniz değiştirildi')
}

function confirmSignUp({ request, shop }: OperationContext): ReturnType<Operation['run']> {
  const member = shop.accounts.byId(request.KULLANICI_ID)
  if (!member || !shop.accounts.takeCode(member, request.SMS_KOD)) return refuse('Doğrulama kodu hatalı veya süresi dolmuş')
  return ok(shop.accounts.verifiedRecord(member))
}

function resendSignUpCode({ request, shop }: OperationContext): ReturnType<Operation['run']> {
  const member = shop.accounts.byId(request.KULLANICI_ID)
  if (!member) return refuse('Üye bulunamadı')
  shop.accounts.sendCode(member, 'activation')
  return ok('Doğrulama kodu tekrar gönderildi')
}

// Shops write these pages for phones: a viewport and a plain readable style.
function contentHtml(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('')
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:-apple-system,Roboto,Helvetica,sans-serif;font-size:15px;line-height:1.5;color:#2b2b2b;margin:16px}h1{font-size:20px}</style>' +
    `</head><body><h1>${title}</h1>${body}</body></html>`
  )
}

/** The shop's content pages with their HTML in Base64, as the help pages and the sign-up read them. */
function contentPages({ shop }: OperationContext): ReturnType<Operation['run']> {
  return ok(
    shop.data.pages.map((page) => ({
      BASLIK: page.title,
      SEOURL: page.slug,
      DETAY: Buffer.from(contentHtml(page.title, page.paragraphs), 'utf8').toString('base64'),
    })),
  )
}

/** The service operations this part of the shop answers, by `ISLEM`. */
export const operations: Readonly<Record<string, Operation>> = {
  SifremiUnuttum: { access: 'none', run: forgotPassword },
  SifreSifirla: { access: 'none', run: resetPassword },
  UyeSifreDegistir: { access: 'none', run: changePassword },
  KayitOnay: { access: 'none', run: confirmSignUp },
  AktivasyonTekrar: { access: 'none', run: resendSignUpCode },
  OzelIcerik: { access: 'public', run: contentPages },
}

/** The shop web pages this part of the shop serves; nothing for any other path. */
export function pages(_request: PageRequest): PageReply | undefined {
  return undefined
}
