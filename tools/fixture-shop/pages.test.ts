/** @jest-environment node */
import { callShop } from './callShop'
import { digestOf } from './accounts'
import { createShop, type FixtureShop } from './shop'
import { brasswick } from '@fixture/data/shops'

/**
 * The extra query is appended as it stands, so it must start with "&". The device is always
 * device-1.
 */
const checkoutPath = (query: string) => `/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=tr_TR&CURRENCY=TL&ISTEMCI=device-1${query}`
/**
 * Leaves the Base64 without percent-encoding on purpose, since that is the form the checkout has
 * to read.
 */
const hashOf = (email: string, digest: string) => Buffer.from(`USERNAME=${email}&PASSWORD=${digest}`).toString('base64')
/**
 * Passing a form, even an empty one, makes the request a POST.
 */
const open = (shop: FixtureShop, path: string, form?: string) =>
  shop.handle({ method: form === undefined ? 'GET' : 'POST', path, headers: {}, body: form ?? '' })

describe('the web checkout', () => {
  it('shows the remembered member\'s cart and places the order, emptying the cart', async () => {
    const shop = createShop()
    const member = shop.demoMember
    // The line is added from another phone, so the page can find it only through the member in
    // HASH, not through device-1.
    await callShop(shop, { ISLEM: 'SepeteEkle', ID: 1015, MIKTAR: 2 }, { member, device: 'another-phone' })
    const path = checkoutPath(`&HASH=${hashOf(member.Eposta, member.digest)}`)
    const page = await open(shop, path)
    expect(page.body).toContain('Papirüs A4 Çizgili Defter 80 Yaprak')
    expect(page.body).toContain('Deniz Yılmaz')
    const placed = await open(shop, path, 'islem=onayla')
    expect(placed.body).toMatch(/id="order-number">BW\d+</)
    // Reads the cart back through the service, which proves that page and service share one cart.
    expect((await callShop(shop, { ISLEM: 'SepetGetir' }, { member })).Data).toMatchObject({ SepetUrunler: [] })
  })

  it('reads a HASH whose e-mail holds a "+", as the app puts it into the address unencoded', async () => {
    // The e-mail changes but the password stays, so the digest below is still that of the first
    // member.
    const members = [{ ...brasswick.members[0], Eposta: 'deniz+quill@brasswick.example' }]
    const shop = createShop({ data: { ...brasswick, members } })
    await callShop(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 }, { member: shop.demoMember, device: 'x' })
    const page = await open(shop, checkoutPath(`&HASH=${hashOf('deniz+quill@brasswick.example', digestOf('Quill-2024!'))}`))
    expect(page.body).toContain('Kalemtaş Öğrenci Dolma Kalemi')
  })

  it.each([
    ['allows a guest to check out the device\'s cart', {}, 200, 'Misafir'],
    ['turns a guest away while guest checkout is off', { UyeOlmadanSiparisAktif: false }, 403, 'üye girişi yapmalısınız'],
  ])('%s', async (_, settings, status, text) => {
    const shop = createShop()
    shop.setScenario('settings', settings)
    // No device is named, so this relies on the default of `callShop` being the device-1 of
    // `checkoutPath`. With an empty cart the page would not show "Misafir".
    await callShop(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 })
    const page = await open(shop, checkoutPath(''))
    // Comparing both values at once shows status and text together when a case fails.
    expect([page.status, page.body.includes(text)]).toEqual([status, true])
  })
})

it('leads the payment page to the success address that the app watches for', async () => {
  const page = await open(createShop(), '/odeme/OnlineOdeme.aspx?ODEME=42&TUTAR=150&MOBILE=true')
  // The "&" appears as "&amp;" because the address is escaped for the href attribute.
  expect(page.body).toContain('href="/odeme/Durum.aspx?tip=basarili&amp;ODEME=42&amp;MOBILE=true"')
})

it('tabulates the installments of a product', async () => {
  const page = await open(createShop(), '/sharer.aspx?MPRODUCTINSTALLMENT=1001&LANGUAGE=tr_TR')
  expect(page.body).toContain('Tek Çekim')
  // A single payment carries no surcharge, so this is the plain price of the product.
  expect(page.body).toContain('1.249,90 TL')
  expect(page.body).toContain('12 Taksit')
})
