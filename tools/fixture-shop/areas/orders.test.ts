/** @jest-environment node */
import { callShop } from '../callShop'
import { createShop, type FixtureShop } from '../shop'
import type { JsonRecord } from '../types'

/**
 * Opens the checkout as a browser page would: the shopper is identified by `HASH` in the query,
 * not by a request header.
 */
const checkoutPath = (hash: string) => `/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=tr_TR&CURRENCY=TL&ISTEMCI=device-1&HASH=${hash}`
/**
 * Base64 of `USERNAME=…&PASSWORD=…`, where the password part is the member's `digest`, not a plain
 * password.
 */
const hashOf = (email: string, digest: string) => Buffer.from(`USERNAME=${email}&PASSWORD=${digest}`).toString('base64')

/**
 * Signs every call as the demo member. Tests that need a guest or the dealer go to `callShop`
 * directly.
 */
async function memberCall(shop: FixtureShop, body: JsonRecord) {
  return callShop(shop, body, { member: shop.demoMember })
}

describe('member orders', () => {
  it('lists the seeded history in every state, newest placed first after a checkout', async () => {
    const shop = createShop()
    const before = (await memberCall(shop, { ISLEM: 'UyeSiparisListe' })).Data as JsonRecord[]
    // The sort makes the check independent of the seeds' order. The default sort compares as text,
    // which gives numeric order for single digits. One order per state is expected.
    expect(before.map((order) => order.SIPARIS_DURUMU).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8])

    // The cart must hold something before the checkout, since confirming an empty cart records no
    // order.
    await memberCall(shop, { ISLEM: 'SepeteEkle', ID: 1015, MIKTAR: 2 })
    const { demoMember: member } = shop
    // No member header is sent, so the hash alone ties the new order to the demo member whose
    // history is read next.
    await shop.handle({ method: 'POST', path: checkoutPath(hashOf(member.Eposta, member.digest)), headers: {}, body: 'islem=onayla' })

    const after = (await memberCall(shop, { ISLEM: 'UyeSiparisListe' })).Data as JsonRecord[]
    // Eight seeded orders plus the one just placed.
    expect(after).toHaveLength(9)
    expect(after[0]).toMatchObject({ SIPARIS_DURUMU: 1, ODEME_SEKLI: 'Kredi Kartı' })
    const detail = (await memberCall(shop, { ISLEM: 'UyeSiparisDetay', ID: after[0].BLKODU })).Data as JsonRecord
    const lines = detail.SiparisHareket as JsonRecord[]
    // With a single product the shipping charge comes last. In an order of two or more products it
    // would stand second, after the first product.
    expect(lines.map((line) => [line.STOK_ADI, line.MIKTARI])).toEqual([
      ['Papirüs A4 Çizgili Defter 80 Yaprak', 2],
      ['Kargo Ücreti', 1],
    ])
  })

  it('answers a detail whose totals add up and whose pictures are keyed by stock code', async () => {
    const shop = createShop()
    const detail = (await memberCall(shop, { ISLEM: 'UyeSiparisDetay', ID: 880002 })).Data as JsonRecord
    const header = detail.Detay as JsonRecord
    const round = (value: number) => Math.round(value * 100) / 100
    // Adding two amounts of two decimals can leave a binary remainder, as 0.1 + 0.2 does, so the
    // sum is rounded before the exact comparison.
    expect(round(Number(header.TOPLAM_ARA_KPB) + Number(header.TOPLAM_KDV_KPB))).toBe(header.TOPLAM_GENEL_KPB)
    expect(Number(header.TOPLAM_ISK_KPB)).toBeGreaterThan(0)
    const pictures = detail.UrunResimler as JsonRecord[]
    const first = (detail.SiparisHareket as JsonRecord[])[0]
    // Each order line gives several picture entries under one stock code, so finding just one
    // would mean the key or the extra entries were lost.
    expect(pictures.filter((entry) => entry.key === first.STOKKODU).length).toBeGreaterThan(1)
  })

  it('cancels only a new order, and refuses another member\'s order', async () => {
    const shop = createShop()
    // This seeded order is past state 1, so it can no longer be cancelled, while 880001 is still
    // new.
    expect(await memberCall(shop, { ISLEM: 'UyeSiparisIptal', ID: 880002 })).toMatchObject({ Durum: false })
    expect(await memberCall(shop, { ISLEM: 'UyeSiparisIptal', ID: 880001 })).toMatchObject({ Durum: true })
    const list = (await memberCall(shop, { ISLEM: 'UyeSiparisListe' })).Data as JsonRecord[]
    expect(list.find((order) => order.BLKODU === 880001)?.SIPARIS_DURUMU).toBe(7)
    // The dealer's lookup covers only the dealer's own orders, so this id counts as not found.
    const dealer = await callShop(shop, { ISLEM: 'UyeSiparisDetay', ID: 880001 }, { member: shop.dealerMember })
    expect(dealer).toMatchObject({ Durum: false })
    expect(await callShop(shop, { ISLEM: 'UyeSiparisListe' })).toMatchObject({ Durum: false })
  })

  it('puts a repeated order\'s lines into the member\'s cart', async () => {
    const shop = createShop()
    // The order id travels as `SIPTEKRARID` here, not as `ID`. The cart then reports quantities as
    // text.
    expect(await memberCall(shop, { ISLEM: 'SiparisTekrarla', SIPTEKRARID: 880001 })).toMatchObject({ Durum: true })
    const cart = (await memberCall(shop, { ISLEM: 'SepetGetir' })).Data as JsonRecord
    expect((cart.SepetUrunler as JsonRecord[]).map((line) => [line.ID, line.Miktar])).toEqual([
      [1001, '1'],
      [1015, '3'],
    ])
  })

  it('saves the cart as a list with its message in Data, and refuses an empty cart there too', async () => {
    const shop = createShop()
    // Must run before anything is added, as it relies on a new shop's cart being empty.
    expect(await memberCall(shop, { ISLEM: 'AlisverisListeOlustur', BASLIK: 'Okul' })).toMatchObject({
      Durum: false,
      Data: 'Sepetinizde listeye eklenecek ürün bulunmuyor',
    })
    await memberCall(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 })
    expect(await memberCall(shop, { ISLEM: 'AlisverisListeOlustur', BASLIK: 'Okul' })).toMatchObject({
      Durum: true,
      Data: 'Sepetinizdeki ürünler "Okul" listesine eklendi',
    })
  })
})

it('serves the carrier\'s tracking page that an order links to', async () => {
  // The page shows the number from the query and looks up no order, so a fresh shop is enough.
  const page = await createShop().handle({ method: 'GET', path: '/kargo/takip?no=YK4471203398', headers: {}, body: '' })
  expect(page.body).toContain('id="tracking-number">YK4471203398<')
})
