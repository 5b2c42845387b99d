/*
 * Sends account requests to a fixture shop and checks the replies, covering password reset,
 * password change, SMS codes and content pages. A refusal shows as `Durum: false`, often together
 * with its exact message. What the shop mailed or texted is read from its outbox, which a plain
 * GET fetches instead of an `ISLEM` operation. A shop keeps its state between calls, so the steps
 * inside a test build on each other, and each test starts from a new shop.
 */
import { md5 } from 'js-md5'

import { callShop } from '../callShop'
import { createShop, type FixtureShop } from '../shop'

/**
 * Messages come in the order they were sent. The cast isn't checked, so a changed outbox format
 * shows up only in the expectations.
 */
const outbox = async (shop: FixtureShop) => {
  const reply = await shop.handle({ method: 'GET', path: '/__fixture/outbox', headers: {}, body: '', peer: '127.0.0.1' })
  return JSON.parse(reply.body) as { channel: string; to: string; purpose: string; code: string }[]
}

/**
 * Signing in sends the MD5 digest of the password, while a reset or change sends the new password
 * as plain text; passing the plain text here lets a test use the same string for both.
 */
const signIn = (shop: FixtureShop, password: string) =>
  callShop(shop, { ISLEM: 'Giris', EPOSTA: 'demo@brasswick.example', PAROLA: md5(password), PlayerId: '' })

describe('password reset', () => {
  let shop: FixtureShop
  beforeEach(() => {
    shop = createShop()
  })

  it('mails the code the app drew and resets only with that code', async () => {
    // The code is drawn by the caller and sent as a number. The capital D shows that the lookup
    // ignores case, and the outbox then has the member's stored address, not the one typed.
    const asked = await callShop(shop, { ISLEM: 'SifremiUnuttum', PASS_GUID: 482913, EPOSTA: 'Demo@brasswick.example' })
    expect(asked.Durum).toBe(true)
    expect(JSON.stringify(asked)).not.toContain('482913')
    expect(await outbox(shop)).toEqual([expect.objectContaining({ channel: 'email', to: 'demo@brasswick.example', purpose: 'passwordReset', code: '482913' })])

    // A wrong code leaves the pending reset in place, which is why the right code still works in
    // the next call.
    const wrongCode = await callShop(shop, { ISLEM: 'SifreSifirla', PASS_GUID: 111111, PAROLA: 'yeni-parola', EPOSTA: 'demo@brasswick.example' })
    expect(wrongCode).toMatchObject({ Durum: false, HataMesaj: 'Doğrulama kodu hatalı veya süresi dolmuş' })
    const reset = await callShop(shop, { ISLEM: 'SifreSifirla', PASS_GUID: 482913, PAROLA: 'yeni-parola', EPOSTA: 'demo@brasswick.example' })
    expect(reset.Durum).toBe(true)
    expect(await signIn(shop, 'yeni-parola')).toMatchObject({ Durum: true })
    expect(await signIn(shop, shop.demoMember.password)).toMatchObject({ Durum: false })
    // The code is good once.
    expect(await callShop(shop, { ISLEM: 'SifreSifirla', PASS_GUID: 482913, PAROLA: 'baska-parola', EPOSTA: 'demo@brasswick.example' })).toMatchObject({ Durum: false })
  })

  it('texts the code to a phone and accepts only the last one sent', async () => {
    await callShop(shop, { ISLEM: 'SifremiUnuttum', PASS_GUID: 300001, TELEFON: '(532) 123 45 67' })
    // Pending resets are keyed by member ID, so this second request overwrites 300001 with 300002,
    // although both messages stay in the outbox.
    await callShop(shop, { ISLEM: 'SifremiUnuttum', PASS_GUID: 300002, TELEFON: '(532) 123 45 67' })
    expect((await outbox(shop)).map((message) => [message.channel, message.to, message.code])).toEqual([
      ['sms', '5321234567', '300001'],
      ['sms', '5321234567', '300002'],
    ])
    // Refused even though its ten minutes haven't passed, because only 300002 is stored by now.
    expect(await callShop(shop, { ISLEM: 'SifreSifirla', PASS_GUID: 300001, PAROLA: 'yeni-parola', TELEFON: '(532) 123 45 67' })).toMatchObject({ Durum: false })
    expect(await callShop(shop, { ISLEM: 'SifreSifirla', PASS_GUID: 300002, PAROLA: 'yeni-parola', TELEFON: '(532) 123 45 67' })).toMatchObject({ Durum: true })
  })

  it('refuses a code after ten minutes', async () => {
    // The code gets its expiry from `Date.now()`: asked for at 10:00:00, it lasts 600,000 ms,
    // until 10:10:00. The jump to 10:10:01 is one second past that; at exactly 10:10:00 the code
    // would still be accepted.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') })
    try {
      await callShop(shop, { ISLEM: 'SifremiUnuttum', PASS_GUID: 482913, EPOSTA: 'demo@brasswick.example' })
      jest.setSystemTime(new Date('2027-01-01T10:10:01Z'))
      expect(await callShop(shop, { ISLEM: 'SifreSifirla', PASS_GUID: 482913, PAROLA: 'yeni-parola', EPOSTA: 'demo@brasswick.example' })).toMatchObject({ Durum: false })
    } finally {
      // Runs even when an expectation fails, otherwise the later tests would go on with the faked
      // clock.
      jest.useRealTimers()
    }
  })

  // The code is checked before the member is looked up, so the last case pairs a known address
  // with 99999, which has only five digits. The empty address is refused without any lookup.
  it.each([
    ['an unknown e-mail', { PASS_GUID: 482913, EPOSTA: 'kimse@brasswick.example' }, 'Bu e-posta adresine kayıtlı üye bulunamadı'],
    ['an empty e-mail, which the phone-only member must not match', { PASS_GUID: 482913, EPOSTA: '' }, 'Bu e-posta adresine kayıtlı üye bulunamadı'],
    ['an unknown phone', { PASS_GUID: 482913, TELEFON: '5550000000' }, 'Bu telefon numarasına kayıtlı üye bulunamadı'],
    ['a code outside six digits', { PASS_GUID: 99999, EPOSTA: 'demo@brasswick.example' }, 'Geçersiz sıfırlama kodu'],
  ])('refuses a code request for %s and sends nothing', async (_name, keys, message) => {
    expect(await callShop(shop, { ISLEM: 'SifremiUnuttum', ...keys })).toMatchObject({ Durum: false, HataMesaj: message })
    expect(await outbox(shop)).toEqual([])
  })
})

describe('password change', () => {
  // The defaults make a valid change for member 5001, and `keys` is spread last so that a case can
  // replace just the field it is about.
  const change = (shop: FixtureShop, keys: Record<string, unknown>) =>
    callShop(shop, { ISLEM: 'UyeSifreDegistir', ID: 5001, PAROLA_ESKI: 'Quill-2024!', PAROLA: 'Yeni-2027!', PAROLA_TEKRAR: 'Yeni-2027!', ...keys }, { member: shop.demoMember })

  it('changes the password of the signed-in member; a reset brings the old one back', async () => {
    const shop = createShop()
    expect(await change(shop, {})).toMatchObject({ Durum: true })
    expect(await signIn(shop, 'Yeni-2027!')).toMatchObject({ Durum: true })
    // Brings back the seeded password, so the old one signs in again on the same shop object.
    shop.reset()
    expect(await signIn(shop, 'Quill-2024!')).toMatchObject({ Durum: true })
  })

  // The checks run in a fixed order: identity, old password, repetition, then the password rule.
  // The short password is therefore sent in both fields, or the repetition check would answer
  // first; "kisa" has 4 characters where 6 are needed.
  it.each([
    ['a wrong old password', { PAROLA_ESKI: 'yanlis-1' }, 'Eski şifreniz hatalı'],
    ['a repetition that differs', { PAROLA_TEKRAR: 'Yeni-2028!' }, 'Şifreler eşleşmiyor'],
    ['a short new password', { PAROLA: 'kisa', PAROLA_TEKRAR: 'kisa' }, 'Şifre en az 6 karakter olmalıdır'],
    ['another member’s id', { ID: 5002 }, 'Üyelik bilgileriniz doğrulanamadı'],
  ])('refuses %s', async (_name, keys, message) => {
    expect(await change(createShop(), keys)).toMatchObject({ Durum: false, HataMesaj: message })
  })

  it('needs the member’s keys in the envelope', async () => {
    const shop = createShop()
    // The body alone names ID 5001, but the operation finds the member by `KULLANICI_ID` and
    // compares `EPOSTA`, and neither is given here.
    const reply = await callShop(shop, { ISLEM: 'UyeSifreDegistir', ID: 5001, PAROLA_ESKI: 'Quill-2024!', PAROLA: 'Yeni-2027!', PAROLA_TEKRAR: 'Yeni-2027!' })
    expect(reply.Durum).toBe(false)
  })
})

describe('SMS codes', () => {
  it('shows the sign-in code in the outbox only, never in a reply', async () => {
    const shop = createShop()
    const asked = await callShop(shop, { ISLEM: 'Giris', TELEFON: '(544) 555 00 11', PlayerId: '' })
    expect(asked).toMatchObject({ Durum: true, Data: 5003 })
    // This code is not chosen by the caller as in a reset, so the outbox is the only place the
    // test can learn it from.
    const [message] = await outbox(shop)
    expect(message).toMatchObject({ channel: 'sms', to: '5445550011', purpose: 'signIn' })
    expect(JSON.stringify(asked)).not.toContain(message.code)
  })

  it('confirms a sign-up code once and sends a new one on request', async () => {
    const shop = createShop()
    expect(await callShop(shop, { ISLEM: 'AktivasyonTekrar', KULLANICI_ID: '5003', DIL: 'tr_TR' })).toMatchObject({ Durum: true })
    const [message] = await outbox(shop)
    expect(message.purpose).toBe('activation')
    const confirmed = await callShop(shop, { ISLEM: 'KayitOnay', KULLANICI_ID: '5003', SMS_KOD: message.code })
    // The confirmed record carries a password digest in MD5 form: 32 lower-case hex digits.
    expect(confirmed.Data).toMatchObject({ ID: 5003, Password: expect.stringMatching(/^[0-9a-f]{32}$/) })
    // Confirming took the code, so repeating the very same request must fail.
    expect(await callShop(shop, { ISLEM: 'KayitOnay', KULLANICI_ID: '5003', SMS_KOD: message.code })).toMatchObject({ Durum: false })
  })

  it('does not let an empty e-mail sign the phone-only member in', async () => {
    const shop = createShop()
    const reply = await callShop(shop, { ISLEM: 'Giris', EPOSTA: '', PAROLA: md5('Telefon-2024!'), PlayerId: '' })
    expect(reply.Durum).toBe(false)
  })
})

describe('content pages', () => {
  it('sends each page with its slug and its HTML in Base64', async () => {
    const reply = await callShop(createShop(), { ISLEM: 'OzelIcerik' })
    const pages = reply.Data as { BASLIK: string; SEOURL: string; DETAY: string }[]
    const about = pages.find((page) => page.SEOURL === 'hakkimizda')
    expect(about?.BASLIK).toBe('Hakkımızda')
    // The bytes have to be decoded as UTF-8 or the Turkish letters would not match. If the page is
    // missing, the empty fallback makes this expectation fail instead of throwing.
    expect(Buffer.from(about?.DETAY ?? '', 'base64').toString('utf8')).toContain('Moda\'da kırtasiye')
  })
})
