/** @jest-environment node */
import { callShop } from './callShop'
import { createShop } from './shop'

/**
 * Prices arrive as formatted text, which is why the sorting cases need shownPrice to compare them.
 */
type Product = { URUN_ID: number; URUN_BASLIK: string; URUN_STOKKOD: string; URUN_KALAN_MIKTAR: number; URUN_FIYATLAR: { FIYAT: string; FIYAT_INDIRIMLI: string }[] }
type ListData = { URUN: Product[]; GECERLI_SAYFA: number; TOPLAM_SAYFA: number; KAYIT_SAYISI: number; MARKALAR: { KODU: string }[]; FILTRE_OZELLIKLERI: { Title: string; AltOzellik: { ID: string }[] }[] }

/**
 * One shop serves all the cases here, since they only request product lists and set no scenario.
 */
const shop = createShop()
/**
 * A page size of 100 fits each full result these cases expect on one page; the caller's keys are
 * spread last so that a case can override paging.
 */
const list = async (keys: Record<string, unknown>, currency = 'TL') =>
  (await callShop(shop, { ISLEM: 'UrunListesi', SAYFANO: 1, GOSTERIM_ADEDI: 100, ...keys }, { currency })).Data as ListData
const ids = async (keys: Record<string, unknown>) => (await list(keys)).URUN.map((product) => product.URUN_ID)
/**
 * Reads the last price row and prefers the discounted text; an empty one is falsy and falls back
 * to FIYAT. "1.234,50 TL" becomes "1234.50", then 1234.5. Only the TL suffix is stripped, so this
 * does not work on a reply in another currency.
 */
const shownPrice = (product: Product) => Number(product.URUN_FIYATLAR.at(-1)!.FIYAT_INDIRIMLI.replace(' TL', '').replace('.', '').replace(',', '.') || product.URUN_FIYATLAR.at(-1)!.FIYAT.replace(' TL', '').replace('.', '').replace(',', '.'))

describe('paging', () => {
  it('pages a category with the caller\'s page size and counts pages and products', async () => {
    const first = await list({ KATEGORI_KODU: 1, GOSTERIM_ADEDI: 14 })
    const last = await list({ KATEGORI_KODU: 1, GOSTERIM_ADEDI: 14, SAYFANO: 2 })
    // 25 products at 14 a page make two pages, with 25 - 14 = 11 left for the second.
    expect([first.KAYIT_SAYISI, first.TOPLAM_SAYFA, first.URUN.length, last.GECERLI_SAYFA, last.URUN.length]).toEqual([25, 2, 14, 2, 11])
    // 25 distinct ids across both pages prove that no product is repeated or skipped at the page
    // boundary.
    expect(new Set([...first.URUN, ...last.URUN].map((product) => product.URUN_ID)).size).toBe(25)
  })

  it('gives an empty page past the end', async () => {
    // Page 3 would start at index 28, beyond the 25 products, and must give an empty list rather
    // than an error.
    expect((await list({ KATEGORI_KODU: 1, GOSTERIM_ADEDI: 14, SAYFANO: 3 })).URUN).toEqual([])
  })
})

describe('filters', () => {
  it.each([
    ['a category code as text or number, with its subcategories', { KATEGORI_KODU: '11' }, { KATEGORI_KODU: 11 }],
    ['the feature text of the category list and the feature map of search', { OZELLIK: '1_2,4_1,' }, { OZELLIK: { 0: ['1=2'], 3: ['4=1'] } }],
  ])('read %s alike', async (_, a, b) => {
    const found = await ids(a)
    // Without this check two empty lists would count as equal and the case would prove nothing.
    expect(found.length).toBeGreaterThan(0)
    expect(found).toEqual(await ids(b))
  })

  // Expected ids are written in ascending order because the check sorts the reply first. In the
  // feature row, "1_1,1_2,2_2," asks for value 1 or 2 of feature 1 together with value 2 of
  // feature 2.
  it.each([
    ['a brand', { MARKAKODU_KODU: 'kavruk' }, [1049, 1050, 1051, 1052, 1053, 1054]],
    ['text in any case and without Turkish letters, also in the category name', { ARAMA_METIN: 'KURSUN kalem' }, [1011, 1012, 1013, 1014]],
    ['a scanned barcode', { ARAMA_METIN: '8690000010493' }, [1049]],
    ['in-stock products only', { KATEGORI_KODU: 411, SADECE_STOKTAKILER: true }, [1049, 1050]],
    ['a price range, the zeros of the brand row meaning none', { KATEGORI_KODU: 112, FIYATARALIK_MIN: 30, FIYATARALIK_MAKS: 0 }, [1008, 1009, 1010]],
    ['values of one feature with "or", of two features with "and"', { KATEGORI_KODU: 112, OZELLIK: '1_1,1_2,2_2,' }, [1006, 1007]],
    ['new products', { YENIURUN: true, KATEGORI_KODU: 1 }, [1001, 1008, 1017, 1021]],
    ['a campaign link', { KAMPANYA_LINK: 'yilbasi' }, [1022, 1048, 1058, 1059]],
    ['an unknown category', { KATEGORI_KODU: 999 }, []],
  ])('narrow to %s', async (_, keys, expected) => {
    // The default sort compares numbers as text, which gives numeric order here because the ids
    // all have four digits.
    expect((await ids(keys)).sort()).toEqual(expected)
  })

  it('offers the brands and features present before the narrowing filters', async () => {
    // The brand filter leaves one product, yet the three brands of the category must still be
    // offered so that a shopper can switch between them.
    const reply = await list({ KATEGORI_KODU: 112, MARKAKODU_KODU: 'inkwell' })
    expect(reply.URUN.map((product) => product.URUN_ID)).toEqual([1009])
    expect(reply.MARKALAR.map((brand) => brand.KODU)).toEqual(['brasswick', 'kalemtas', 'inkwell'])
    expect(reply.FILTRE_OZELLIKLERI.map((feature) => feature.Title)).toEqual(['Renk', 'Uç Kalınlığı', 'Menşei'])
  })

  it('compares the price range in the request\'s currency', async () => {
    // The minimum of 20 is compared with dollar amounts, so it must not be read as 20 TL.
    const dollars = await list({ KATEGORI_KODU: 111, FIYATARALIK_MIN: 20 }, 'USD')
    expect(dollars.URUN.map((product) => product.URUN_ID).sort()).toEqual([1001, 1004])
    expect(dollars.URUN.find((product) => product.URUN_ID === 1001)?.URUN_FIYATLAR[0].FIYAT).toBe('38,46 USD')
  })
})

describe('sorting by SIRALAMA', () => {
  const inCategory = { KATEGORI_KODU: 12 }
  it.each([
    ['A1', (a: Product, b: Product) => a.URUN_BASLIK.localeCompare(b.URUN_BASLIK, 'tr')],
    ['A2', (a: Product, b: Product) => b.URUN_BASLIK.localeCompare(a.URUN_BASLIK, 'tr')],
    ['F1', (a: Product, b: Product) => shownPrice(a) - shownPrice(b)],
    ['F2', (a: Product, b: Product) => shownPrice(b) - shownPrice(a)],
    ['S1', (a: Product, b: Product) => a.URUN_STOKKOD.localeCompare(b.URUN_STOKKOD)],
    ['S2', (a: Product, b: Product) => b.URUN_STOKKOD.localeCompare(a.URUN_STOKKOD)],
  ])('%s orders the whole list', async (code, compare) => {
    const sorted = (await list({ ...inCategory, SIRALAMA: code })).URUN
    // The sort is stable, so products that compare as equal keep the shop's order and only a real
    // misplacement fails.
    expect(sorted.map((product) => product.URUN_ID)).toEqual([...sorted].sort(compare).map((product) => product.URUN_ID))
    // More than three distinct prices are required, as a list of ties would satisfy the price
    // comparators in any order.
    expect(new Set(sorted.map(shownPrice)).size).toBeGreaterThan(3)
  })

  it('Y1 puts the newest first, the higher id first on the same day', async () => {
    // 1017 standing before 1018 shows that the date outranks the id, which only breaks ties.
    expect(await ids({ KATEGORI_KODU: 121, SIRALAMA: 'Y1' })).toEqual([1017, 1018, 1016, 1015])
  })

  it('sorts by the discounted price, not the struck one', async () => {
    const [cheapest] = (await list({ KATEGORI_KODU: 123, SIRALAMA: 'F1' })).URUN
    expect(cheapest.URUN_ID).toBe(1023)
  })
})
