/** @jest-environment node */
import { callShop } from '../callShop'
import { createShop, type FixtureShop } from '../shop'

/**
 * Sends a GET when `form` is undefined and a POST otherwise, so even an empty form string posts.
 * An empty or missing cookie leaves the header out altogether, which the payment page treats
 * differently from a wrong session.
 */
const page = (shop: FixtureShop, path: string, { form, cookie }: { form?: string; cookie?: string } = {}) =>
  shop.handle({ method: form === undefined ? 'GET' : 'POST', path, headers: cookie ? { Cookie: cookie } : {}, body: form ?? '' })

/**
 * Starts a payment as the dealer and returns the reply's `Data`, the path and query of the payment
 * page. It does not check `Durum`, so it suits only amounts the shop accepts, such as the default
 * 250.
 */
async function startPayment(shop: FixtureShop, MIKTAR: unknown = 250) {
  const reply = await callShop(shop, { ISLEM: 'OdemeYap', MIKTAR }, { member: shop.dealerMember })
  return String(reply.Data)
}

describe('the client account of the fixture shop', () => {
  it.each([
    ['a guest', undefined, 'Bu işlem için üye girişi yapmalısınız'],
    ['a member who is not a dealer', 'demo', 'Bu işlem yalnızca bayi üyelerimiz içindir'],
  ])('refuses %s', async (_name, who, message) => {
    const shop = createShop()
    // `who` only chooses between the demo member and a guest; its text is never sent. The two
    // cases get different messages because the guest is stopped before the dealer check in
    // `forDealer`.
    const reply = await callShop(shop, { ISLEM: 'CariOdemeSayfasi' }, { member: who ? shop.demoMember : undefined })
    expect(reply).toMatchObject({ Durum: false, HataMesaj: message })
  })

  it('filters the statement by kind, side and dates', async () => {
    const shop = createShop()
    const all = await callShop(shop, { ISLEM: 'CariOdemeSayfasi' }, { member: shop.dealerMember })
    // Without filter keys in the request the whole ledger comes back, so this number has to follow
    // `STATEMENT_ROWS`.
    expect((all.Data as { CariTablosu: unknown[] }).CariTablosu).toHaveLength(360)
    // `TURU` goes as a number and `TIPI` as text, and both work because the statement turns them
    // into strings. `TIPI` 2 keeps positive amounts, the empty `SIRALAMA` keeps ledger order, and
    // only the date part of the two limits counts.
    const filtered = await callShop(
      shop,
      { ISLEM: 'CariOdemeSayfasi', TURU: 1, SIRALAMA: '', TIPI: '2', TARIH1: '01.02.2026 00:00:00', TARIH2: '28.02.2026 23:59:59' },
      { member: shop.dealerMember },
    )
    const rows = (filtered.Data as { CariTablosu: { ISLEM_TURU: string; TARIHI: string }[] }).CariTablosu
    // `every` is true for an empty array, so without this check the next expectation would pass on
    // a filter that dropped everything.
    expect(rows.length).toBeGreaterThan(5)
    expect(rows.every((row) => row.ISLEM_TURU === 'Fatura' && /^\d{2}\.02\.2026$/.test(row.TARIHI))).toBe(true)
  })

  it.each([
    ['below the minimum', 99.99, 'Minimum ödeme tutarı 100,00 TL olmalıdır'],
    ['with no number', null, 'Geçerli bir ödeme tutarı giriniz'],
  ])('refuses a payment %s', async (_name, amount, message) => {
    // 99.99 is a valid amount and fails only on the 100 limit, while null fails earlier, before
    // any limit is compared. The messages tell the two refusals apart.
    const shop = createShop()
    expect(await callShop(shop, { ISLEM: 'OdemeYap', MIKTAR: amount }, { member: shop.dealerMember })).toMatchObject({ Durum: false, HataMesaj: message })
  })

  it('completes a payment on its page, once, and lists it first with its receipt', async () => {
    const shop = createShop()
    const path = await startPayment(shop)
    // After `CP` come the member's ID and a counter padded to five digits. The amount has a
    // decimal point here, whereas the page prints it with a comma.
    expect(path).toMatch(/^\/odeme\/CariOdeme\.aspx\?ODEME=CP5002\d+&TUTAR=250\.00$/)
    const shown = await page(shop, `${path}&MOBILE=true`)
    expect(shown.body).toContain('250,00 TL')
    const done = await page(shop, `${path}&MOBILE=true`, { form: 'islem=tamamla' })
    expect(done.body).toContain('Durum.aspx?tip=basarili')
    // The first completion removed the pending payment, so repeating the same form finds no
    // reference and answers 404 instead of recording a second payment.
    expect((await page(shop, `${path}&MOBILE=true`, { form: 'islem=tamamla' })).status).toBe(404)

    const payments = await callShop(shop, { ISLEM: 'KullaniciOdemeler', SAYFANO: 1, GOSTERIM_ADEDI: 15 }, { member: shop.dealerMember })
    // New payments are put in front of the earlier ones, so the first row of page 1 must be the
    // payment just made.
    const [first] = (payments.Data as { Liste: { Id: number; SiparisNo: string; Tutar: string }[] }).Liste
    expect(first.Tutar).toBe('250,00 TL')
    // The receipt needs the `Id` and the `SiparisNo` of the same row, so both are taken from the
    // list.
    const receipt = await callShop(shop, { ISLEM: 'KullaniciOdemeMakbuz', ID: first.Id, SIPARISNO: first.SiparisNo }, { member: shop.dealerMember })
    expect(receipt).toMatchObject({ Durum: true, Data: expect.stringContaining('250,00 TL') })
  })

  it('refuses the payment page to another session and takes the paying member\'s session', async () => {
    const shop = createShop()
    const signIn = await callShop(shop, { ISLEM: 'Giris', EPOSTA: shop.dealerMember.Eposta, PAROLA: shop.dealerMember.digest })
    const session = (signIn.Data as { SessionId: string }).SessionId
    const path = await startPayment(shop)
    // A refusal must leave the payment pending: the next request uses the same path with the right
    // session and still gets the page.
    expect((await page(shop, path, { cookie: 'ASP.NET_SessionId=someone-else;client_id=x' })).status).toBe(403)
    expect((await page(shop, path, { cookie: `ASP.NET_SessionId=${session};client_id=x` })).status).toBe(200)
  })

  it('takes a paid installment off the list', async () => {
    const shop = createShop()
    const reply = await callShop(shop, { ISLEM: 'TaksitOdemeYap', ID: 7001 }, { member: shop.dealerMember })
    // No cookie is sent here, and the page accepts that; only a session that differs from the
    // member's is refused. The installment counts as paid after this form, not after
    // `TaksitOdemeYap` alone.
    await page(shop, String(reply.Data), { form: 'islem=tamamla' })
    const next = await callShop(shop, { ISLEM: 'CariOdemeSayfasi' }, { member: shop.dealerMember })
    const ids = (next.Data as { Taksitler: { TAKSITLER: { BLKODU: number }[] } }).Taksitler.TAKSITLER.map((row) => row.BLKODU)
    expect(ids).toEqual([7002, 7003, 7004, 7005])
  })

  it('takes one notice per order and refuses an unknown bank', async () => {
    const shop = createShop()
    // `USERDATA` is itself a JSON text inside the request, so the notice is serialised separately.
    const notice = (bank: string) =>
      JSON.stringify({ ODEME_Siparis: 'BW204518', ODEME_Banka: bank, ODEME_AdSoyad: 'Ekin Aydın', ODEME_Miktar: 4820.75, ODEME_Tarih: '01.01.2027', ODEME_Aciklama: '' })
    const send = (bank: string) => callShop(shop, { ISLEM: 'UyeHavaleBildirimKayit', USERDATA: notice(bank) }, { member: shop.dealerMember })
    // The order of these three calls matters. The refused bank must not use up the order, the
    // second call succeeds and marks it, and the third fails only because it is already marked.
    expect(await send('Başka Banka')).toMatchObject({ Durum: false })
    expect(await send('Garanti BBVA')).toMatchObject({ Durum: true })
    expect(await send('Garanti BBVA')).toMatchObject({ Durum: false })
    const list = await callShop(shop, { ISLEM: 'UyeHavaleBildirim' }, { member: shop.dealerMember })
    expect((list.Data as { siparisList: { SIPARIS_NO: string }[] }).siparisList.map((order) => order.SIPARIS_NO)).toEqual(['BW204533', 'BW204561'])
  })
})
