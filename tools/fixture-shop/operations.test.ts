/** @jest-environment node */
import { APP_HEADERS, callShop, TEST_DOMAIN } from './callShop'
import { createFixtureFetch } from './inProcess'
import { createShop, SERVICE_PATH } from './shop'

type Record_ = Record<string, unknown>
/**
 * The cast checks nothing: T is the caller's claim about the reply, and a wrong shape shows only
 * in the expectations that follow.
 */
const dataOf = async <T,>(promise: Promise<Record_>) => (await promise).Data as T

/** Every text of a reply that is a picture address on the shop. */
function pictureAddresses(value: unknown, found = new Set<string>()): Set<string> {
  // The recursion passes one set along, so an address named in several places counts once. A text
  // counts only when it starts with the address; one in the middle of a longer text is not found.
  if (typeof value === 'string') {
    if (value.startsWith(`${TEST_DOMAIN}/images/`)) found.add(value)
    // Some fields hold JSON as text, such as ANASAYFA_YORUM, so their content is parsed and walked
    // as well. Without this, the pictures inside them would go unchecked.
    if (value.startsWith('{') || value.startsWith('[')) {
      try {
        pictureAddresses(JSON.parse(value), found)
      } catch {
        // not JSON after all
      }
    }
  } else if (value && typeof value === 'object') for (const item of Object.values(value)) pictureAddresses(item, found)
  return found
}

describe('the home page', () => {
  it('holds every showcase kind, with actions the app routes', async () => {
    const home = await dataOf<{ VITRINLER: Record<string, { url: string; data: string }[]> } & Record_>(callShop(createShop(), { ISLEM: 'AnasayfaIstekleri' }))
    // Comparing the key list as an array fixes the order of the showcases too, not just their
    // names.
    expect(Object.keys(home.VITRINLER)).toEqual(['AnasayfaVitrinleri', 'MarkaVitrinleri', 'HizmetlerVitrinleri', 'KampanyaVitrinleri'])
    for (const items of Object.values(home.VITRINLER)) {
      expect(items.length).toBeGreaterThan(0)
      // Showcase entries without an action have empty data, which JSON.parse would reject, so they
      // are skipped.
      for (const item of items) if (item.data) expect(['UrunDetay', 'UrunListesi', 'URL']).toContain(JSON.parse(item.data).ISLEM)
    }
    expect(home).toMatchObject({
      DOVIZ_KURLARI: expect.arrayContaining([{ Simge: '$', Alis: expect.any(Number), Satis: expect.any(Number) }]),
      BLOGLAR: expect.arrayContaining([expect.objectContaining({ SEOLINK: 'dolma-kalem-bakimi' })]),
      UST_SERBEST_ALAN: { DETAY: expect.stringContaining('<div') },
      ALT_SERBEST_ALAN: { DETAY: expect.stringContaining('<div') },
      CariMenuGosterim: false,
      OdemelerimMenuGosterim: false,
    })
    const tabs = home.ANASAYFA_SEKMELER as { BASLIK: string; TIPI: string; TOPLAM_ADET: number; URUNLER: unknown[] }[]
    // The total is compared only as "more than 8", so the catalogue may grow without breaking
    // this. The second tab shows the other case: its 7 products all fit, so nothing is cut off.
    expect(tabs.map((tab) => [tab.BASLIK, tab.TIPI, tab.TOPLAM_ADET > 8, tab.URUNLER.length])).toEqual([
      ['', 'AnaSayfa', true, 8],
      ['Yeni Ürünler', 'YeniUrunler', false, 7],
      ['Çok Satanlar', 'CokSatanlar', true, 8],
      ['İndirimdekiler', 'Indirimli', true, 8],
    ])
  })

  it('offers the client-account menus to the dealer signed in on the device', async () => {
    const shop = createShop()
    // The next call names no member, so the menu flags can only come from this sign-in. Both calls
    // need the same shop object, since that is where the sign-in is remembered.
    await callShop(shop, { ISLEM: 'Giris', EPOSTA: shop.dealerMember.Eposta, PAROLA: shop.dealerMember.digest, PlayerId: '' })
    expect(await dataOf(callShop(shop, { ISLEM: 'AnasayfaIstekleri' }))).toMatchObject({ CariMenuGosterim: true, OdemelerimMenuGosterim: true })
  })

  it('serves every picture that the settings, tree, home page and lists name', async () => {
    const shop = createShop()
    const replies = await Promise.all([
      callShop(shop, { ISLEM: 'Ayarlar' }),
      callShop(shop, { ISLEM: 'KategoriAgac' }),
      callShop(shop, { ISLEM: 'AnasayfaIstekleri' }),
      callShop(shop, { ISLEM: 'UrunListesi', KATEGORI_KODU: 1, GOSTERIM_ADEDI: 200 }),
      callShop(shop, { ISLEM: 'UrunDetay', ID: 1001, BIRIM: '' }),
    ])
    const addresses = [...pictureAddresses(replies)]
    // With no addresses found, the loop below would pass without checking anything.
    expect(addresses.length).toBeGreaterThan(60)
    const fetchShop = createFixtureFetch(shop)
    const missing = []
    // Misses are collected instead of failing at the first, so a failed run names every missing
    // picture.
    for (const address of addresses) if ((await fetchShop(address)).status !== 200) missing.push(address)
    expect(missing).toEqual([])
  })
})

describe('links to products', () => {
  it('opens the product of a featured comment by the text after "/prd-"', async () => {
    const shop = createShop()
    const home = await dataOf<{ ANASAYFA_YORUM: string }>(callShop(shop, { ISLEM: 'AnasayfaIstekleri' }))
    // The comments arrive as JSON text inside the reply, hence the second parse. Links of another
    // form are left out.
    const links = (JSON.parse(home.ANASAYFA_YORUM) as { Detay_Link: string }[]).map((comment) => comment.Detay_Link).filter((link) => link.includes('/prd-'))
    // At least three links must remain, or the loop would prove little or nothing.
    expect(links.length).toBeGreaterThan(2)
    for (const link of links) {
      // Sends only what follows "/prd-", without the prefix. The next test sends the whole "prd-"
      // segment, so the shop has to accept both forms.
      const reply = await callShop(shop, { ISLEM: 'UrunDetay', BIRIM: '', DETAY_LINK: link.split('/prd-')[1] })
      expect(reply.Durum).toBe(true)
    }
  })

  it('names products by SeoLink segments of the tree, ending in a "prd-" segment that opens the product', async () => {
    const shop = createShop()
    const tree = await dataOf<{ SeoLink: string; AltKategori: { SeoLink: string; AltKategori: { SeoLink: string }[] }[] }[]>(callShop(shop, { ISLEM: 'KategoriAgac' }))
    const detail = await dataOf<{ URUN: { DETAY_LINK: string; URUN_ID: number } }>(callShop(shop, { ISLEM: 'UrunDetay', ID: 1049, BIRIM: '' }))
    // Without the domain the link starts with "/", so the first piece is empty and slice(1) drops
    // it: "/a/b/c/prd-x" becomes a, b, c and prd-x.
    const segments = detail.URUN.DETAY_LINK.replace(TEST_DOMAIN, '').split('/').slice(1)
    const [root, middle, leaf, product] = segments
    const rootNode = tree.find((node) => node.SeoLink === root)
    const middleNode = rootNode?.AltKategori.find((node) => node.SeoLink === middle)
    // If the root or middle segment matches no node, the value here is undefined and the
    // expectation fails, so all three levels are checked.
    expect(middleNode?.AltKategori.map((node) => node.SeoLink)).toContain(leaf)
    expect(await dataOf(callShop(shop, { ISLEM: 'UrunDetay', BIRIM: '', DETAY_LINK: product }))).toMatchObject({ URUN: { URUN_ID: 1049 } })
  })
})

describe('the product page record', () => {
  it('carries each sales unit with its own price rows, the default first', async () => {
    const detail = await dataOf<{ URUN: { BirimMiktarFiyatlar: { BirimVeSecenek: { Birim: string; Varsayilan: number }; Fiyatlar: { Fiyat: string }[] }[] } }>(
      callShop(createShop(), { ISLEM: 'UrunDetay', ID: 1006, BIRIM: '' }),
    )
    // The row order matters: the unit marked 1 has to come first. The second price is fifty times
    // the first, 50 × 12,50 = 625,00.
    expect(detail.URUN.BirimMiktarFiyatlar.map((unit) => [unit.BirimVeSecenek.Birim, unit.BirimVeSecenek.Varsayilan, unit.Fiyatlar[0].Fiyat])).toEqual([
      ['ADET', 1, '12,50 TL'],
      ['KUTU50', 0, '625,00 TL'],
    ])
  })

  it('tells the member whether the product is a favourite', async () => {
    const shop = createShop()
    const member = shop.demoMember
    // A function rather than a value, because the record must be fetched anew after the favourite
    // is added.
    const favourite = async () => (await dataOf<{ FAVORI_URUN: boolean }>(callShop(shop, { ISLEM: 'UrunDetay', ID: 1001, BIRIM: '' }, { member }))).FAVORI_URUN
    // Checking for false first shows that the later true comes from the add and not from the
    // starting data.
    expect(await favourite()).toBe(false)
    await callShop(shop, { ISLEM: 'FavoriUrunEkle', ID: 1001 }, { member })
    expect(await favourite()).toBe(true)
    expect(await dataOf(callShop(shop, { ISLEM: 'FavoriUrunler' }, { member }))).toMatchObject({ URUN: [expect.objectContaining({ URUN_ID: 1001 })] })
  })

  it('refuses a product it does not have', async () => {
    // A refusal is still an ordinary reply with Durum false; the promise does not reject.
    expect(await callShop(createShop(), { ISLEM: 'UrunDetay', ID: 77, BIRIM: '' })).toMatchObject({ Durum: false, HataMesaj: 'Ürün bulunamadı' })
  })
})

describe('home tabs, advanced search and blogs', () => {
  it.each([
    ['the untitled home tab, its kind sent as "Anasayfa"', { BASLIK: 'null', TIPI: 'Anasayfa' }, 16],
    ['a titled special tab', { BASLIK: 'Çok Satanlar', TIPI: 'CokSatanlar' }, 24],
  ])('pages %s by 24', async (_, keys, total) => {
    // Both totals fit one page of 24. The second fills it exactly, which would catch a page count
    // that rounds 24 / 24 up to 2.
    const page = await dataOf<{ URUN: unknown[]; KAYIT_SAYISI: number; TOPLAM_SAYFA: number }>(callShop(createShop(), { ISLEM: 'OzelSekmeler', ...keys, GOSTERIM_ADEDI: 24, SAYFANO: 1 }))
    expect([page.KAYIT_SAYISI, page.TOPLAM_SAYFA, page.URUN.length]).toEqual([total, 1, total])
  })

  it.each([
    ['the top-level categories and all brands', { KODU: 0, TIPI: 'Kategori' }, [1, 2, 3, 4, 5], 7],
    ['all brands', { KODU: 'all_brand', TIPI: 'Kategori' }, [], 7],
    ['a category\'s children and the brands under it', { KODU: 41, TIPI: 'Kategori' }, [411, 412], 1],
  ])('advanced search lists %s', async (_, keys, categories, brandCount) => {
    const data = await dataOf<{ Categories: { Code: number }[]; Brands: unknown[] }>(callShop(createShop(), { ISLEM: 'GelismisArama', ...keys }))
    // Categories are compared by code and in order, brands only by number. The "all_brand" case
    // must give the same 7 brands as code 0, but no categories.
    expect([data.Categories.map((entry) => entry.Code), data.Brands.length]).toEqual([categories, brandCount])
  })

  it('sends a blog article long enough for a reading time, with its products', async () => {
    const article = await dataOf<{ DETAY: string; URUNLER: { URUN_ID: number }[] }>(callShop(createShop(), { ISLEM: 'Bloglar', TURU: 'Detay', SEOLINK: 'dolma-kalem-bakimi' }))
    // Counts the pieces between runs of white space, a rough measure of words.
    expect(article.DETAY.split(/\s+/).length).toBeGreaterThan(400)
    // The ids are not in ascending order, so this also pins the order in which the article's
    // products are sent.
    expect(article.URUNLER.map((product) => product.URUN_ID)).toEqual([1001, 1002, 1062, 1005])
  })
})

it('serves a bulk catalogue for benchmarks under /shops/bulk', async () => {
  // Uses the fetch directly because the path needs the "/shops/bulk" prefix, which picks the other
  // catalogue. The headers and the body with its ISTEMCI are therefore written out here.
  const response = await createFixtureFetch(createShop())(`${TEST_DOMAIN}/shops/bulk${SERVICE_PATH}`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: JSON.stringify({ ISTEMCI: 'd', ISLEM: 'UrunListesi', KATEGORI_KODU: 9, SAYFANO: 1, GOSTERIM_ADEDI: 15 }),
  })
  const data = (await response.json()).Data
  // KAYIT_SAYISI counts the whole category, 1000, although the request asks for 15 a page. The
  // other two numbers are the filter features and the values of the first one.
  expect([data.KAYIT_SAYISI, data.FILTRE_OZELLIKLERI.length, data.FILTRE_OZELLIKLERI[0].AltOzellik.length]).toEqual([1000, 50, 20])
})
