// Runs in the app's own Jest environment on purpose: the in-process fetch must work where app tests use it.
import { callShop } from './callShop'
import { createShop, type FixtureShop } from './shop'

/**
 * Quantities and money arrive as formatted Turkish text such as '1,5' and '27,75 TL', so the tests
 * compare strings, not numbers. `Index` and `Blkodu` are separate numbers for one line: updates
 * look for the first, deletions for the second.
 */
type Line = { ID: number; Index: number; Blkodu: number; Miktar: string; SecilenBirim: string; Fiyat: string; Toplam: string }
const linesOf = (reply: Record<string, unknown>) => (reply.Data as { SepetUrunler: Line[] }).SepetUrunler
/**
 * Adds as the guest of the default device `device-1`, since no call options are passed; `extra`
 * goes into the request body, for example to choose a `BIRIM`.
 */
const add = (shop: FixtureShop, ID: number, MIKTAR: number | string, extra: Record<string, unknown> = {}) =>
  callShop(shop, { ISLEM: 'SepeteEkle', ID, MIKTAR, ...extra })

describe('adding to the cart', () => {
  it('merges a second add of the same product into its line while SepetBirlestir is on', async () => {
    const shop = createShop()
    await add(shop, 1003, 1)
    const lines = linesOf(await add(shop, 1003, 2))
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatchObject({ ID: 1003, Miktar: '3' })
    // The two ids must differ, or a test that mixed them up would still pass.
    expect(lines[0].Index).not.toBe(lines[0].Blkodu)
  })

  it('keeps every add as its own line while SepetBirlestir is off', async () => {
    const shop = createShop({ settings: { SepetBirlestir: false } })
    await add(shop, 1003, 1)
    expect(linesOf(await add(shop, 1003, 1)).map((line) => line.Miktar)).toEqual(['1', '1'])
  })

  it('keeps the units of one product apart and prices each', async () => {
    const shop = createShop()
    await add(shop, 1006, 3)
    const lines = linesOf(await add(shop, 1006, 1, { BIRIM: 'KUTU50' }))
    // The box price is the piece price times the unit's factor: 12,50 TL × 50 = 625,00 TL.
    expect(lines.map((line) => [line.SecilenBirim, line.Fiyat])).toEqual([
      ['ADET', '12,50 TL'],
      ['KUTU50', '625,00 TL'],
    ])
  })

  // Rows differ in which rule of `Carts.add` or its `check` stops them. 0.3 is no multiple of
  // 0.25, and 10 pieces exceed a stock of 9. The out-of-stock product and the inspection-only one
  // get different messages, although neither can be added.
  it.each([
    ['an amount off the quantity step', 1049, 0.3, {}, 'Bu ürün 0,25 kilogram ve katları olarak satılır'],
    ['more than the stock', 1059, 10, {}, 'Stokta yeterli ürün yok (en fazla 9 adet)'],
    ['an out-of-stock product', 1004, 1, {}, 'Ürün stokta bulunmuyor'],
    ['a product offered for inspection only', 1024, 1, {}, 'Bu ürün sepete eklenemez'],
    ['a unit the product does not have', 1003, 1, { BIRIM: 'KG' }, 'Geçersiz birim'],
    ['an amount that is no number', 1003, 'bir', {}, 'Geçersiz miktar'],
    ['a product the shop does not have', 42, 1, {}, 'Ürün bulunamadı'],
  ])('refuses %s', async (_, id, amount, extra, message) => {
    const shop = createShop()
    expect(await add(shop, id, amount, extra)).toEqual({ Durum: false, Data: null, HataMesaj: message })
    // A refusal must leave no line behind, not just report an error.
    expect(shop.cartOf({ device: 'device-1' }).SepetUrunler).toEqual([])
  })

  it('takes the quantity dialog\'s text with a decimal comma', async () => {
    const lines = linesOf(await add(createShop(), 1046, '1,5'))
    // 18,50 TL × 1,5 = 27,75 TL; the comma has to survive the way from text to number and back.
    expect(lines[0]).toMatchObject({ Miktar: '1,5', Toplam: '27,75 TL' })
  })
})

describe('changing lines', () => {
  it('updates by the line Index, deletes by Blkodu, empties with TURU "Tumu"', async () => {
    const shop = createShop()
    await add(shop, 1003, 1)
    const [line] = linesOf(await add(shop, 1015, 2))
      .filter((candidate) => candidate.ID === 1015)
    expect(linesOf(await callShop(shop, { ISLEM: 'SepetGuncelle', ID: line.Index, MIKTAR: 5 })).find((l) => l.ID === 1015)?.Miktar).toBe('5')
    // Deleting by `Index` has to miss: `Blkodu` values start at 70001, far above the index numbers
    // of a fresh shop.
    expect(await callShop(shop, { ISLEM: 'SepetSil', ID: line.Index })).toMatchObject({ Durum: false, HataMesaj: 'Sepet satırı bulunamadı' })
    expect(linesOf(await callShop(shop, { ISLEM: 'SepetSil', ID: line.Blkodu })).map((l) => l.ID)).toEqual([1003])
    expect(linesOf(await callShop(shop, { ISLEM: 'SepetSil', TURU: 'Tumu' }))).toEqual([])
  })

  it('refuses an update beyond the stock and keeps the old amount', async () => {
    const shop = createShop()
    const [line] = linesOf(await add(shop, 1059, 2))
    expect(await callShop(shop, { ISLEM: 'SepetGuncelle', ID: line.Index, MIKTAR: 20 })).toMatchObject({ Durum: false })
    // `update` checks before it writes, so the refused 20 leaves the earlier 2 in place.
    expect(linesOf(await callShop(shop, { ISLEM: 'SepetGetir' }))[0].Miktar).toBe('2')
  })
})

describe('whose cart', () => {
  it('keeps a cart per device for guests', async () => {
    const shop = createShop()
    await callShop(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 }, { device: 'phone-a' })
    expect(linesOf(await callShop(shop, { ISLEM: 'SepetGetir' }, { device: 'phone-b' }))).toEqual([])
  })

  it('moves the guest lines into the member cart at sign-in, and the device speaks for the member until a guest start', async () => {
    const shop = createShop()
    const member = shop.dealerMember
    await callShop(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 }, { member })
    await callShop(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 2 })
    await callShop(shop, { ISLEM: 'Giris', EPOSTA: member.Eposta, PAROLA: member.digest, PlayerId: '' })
    // Sent without credentials: the sign-in tied the device to the member, so this reads the
    // member's cart, where 1 and 2 have merged into 3.
    const reloaded = linesOf(await callShop(shop, { ISLEM: 'SepetGetir' }))
    expect(reloaded).toEqual([expect.objectContaining({ ID: 1003, Miktar: '3', Fiyat: '131,91 TL' })])
    await callShop(shop, { ISLEM: 'Ayarlar', APP_VERSIYON: '1.0.0', APP_OS: 'ios', API_VERSIYON: '102' })
    // The settings call without a member made the device a guest again, and its cart is empty
    // because the lines were moved, not copied.
    expect(linesOf(await callShop(shop, { ISLEM: 'SepetGetir' }))).toEqual([])
    expect(linesOf(await callShop(shop, { ISLEM: 'SepetGetir' }, { member }))).toHaveLength(1)
  })
})
