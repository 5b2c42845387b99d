import { ScrollView } from 'react-native'

import { product } from '@/browse/cards/cardTestKit'
import { renderInApp, type AppShape } from '@/browse/routing/routeTestKit'
import type { GeneralSettings } from '@/core/config'
import { buildHomeData } from '@/core/store/buildHomeData'
import type { CategoryNode, HomePageRecord } from '@/core/store/types'

export { product }

const SHOP = 'https://www.brasswick.example'

export const picture = (name: string) => `${SHOP}/images/banners/${name}.png`

/** A showcase entry whose action text is the JSON of `action`; no action leaves the entry without one. */
export function showcase(name: string, action?: Record<string, unknown>) {
  return action ? { url: picture(name), data: JSON.stringify(action) } : { url: picture(name) }
}

export const pens: CategoryNode = {
  Kodu: 12,
  Ad: 'Dolma Kalemler',
  SeoLink: 'dolma-kalemler',
  UstKategoriKodu: 3,
  KategoriResim: `${SHOP}/images/categories/12.png`,
  AltKategori: [],
}
export const writing: CategoryNode = {
  Kodu: 3,
  Ad: 'Yazı Gereçleri',
  SeoLink: 'yazi-gerecleri',
  UstKategoriKodu: 0,
  KategoriResim: `${SHOP}/images/categories/3.png`,
  AltKategori: [pens],
}
export const notebooks: CategoryNode = {
  Kodu: 4,
  Ad: 'Defterler',
  SeoLink: 'defterler',
  UstKategoriKodu: 0,
  KategoriResim: `${SHOP}/images/categories/4.png`,
  AltKategori: [],
}

/** A home-data reply with one of every section, small enough to read in a test. */
export function homeRecord(overrides: Partial<HomePageRecord> = {}): HomePageRecord {
  return {
    VITRINLER: {
      AnasayfaVitrinleri: [
        showcase('slide-pen', { ISLEM: 'UrunDetay', ID: 501, GOSTERIM_TIPI: 2 }),
        showcase('slide-category', { ISLEM: 'UrunListesi', KATEGORI_KODU: '12' }),
        showcase('slide-plain'),
      ],
      HizmetlerVitrinleri: [
        showcase('service-cargo', { ISLEM: 'URL', YONLENECEKURL: `${SHOP}/sayfa/kargo`, VITRINSEOTITLE: 'Ücretsiz Kargo' }),
        showcase('service-gift', { ISLEM: 'UrunDetay', ID: 502 }),
        showcase('service-store'),
      ],
      KampanyaVitrinleri: [
        showcase('campaign-school', { ISLEM: 'UrunListesi', KAMPANYA_LINK: 'okula-donus', BASLIK: 'Okula Dönüş' }),
        showcase('campaign-new-year', { ISLEM: 'UrunListesi', KAMPANYA_LINK: 'yilbasi' }),
      ],
      MarkaVitrinleri: Array.from({ length: 9 }, (_, index) =>
        showcase(`brand-${index}`, { ISLEM: 'UrunListesi', MARKAKODU_KODU: `B${index}`, BASLIK: `Marka ${index}` }),
      ),
    },
    DOVIZ_KURLARI: [
      { Simge: '$', Alis: 32.5, Satis: 32.75 },
      { Simge: '€', Alis: 35.1234, Satis: 35.9 },
      { Simge: '£', Alis: 41, Satis: 41.5 },
    ],
    ANASAYFA_SEKMELER: [
      {
        BASLIK: 'Çok Satanlar',
        TIPI: 'CokSatanlar',
        TOPLAM_ADET: 9,
        URUNLER: [
          product({ URUN_ID: 501, URUN_BASLIK: 'Pirinç Dolma Kalem' }),
          product({ URUN_ID: 502, URUN_BASLIK: 'Deri Defter' }),
          product({ URUN_ID: 503, URUN_BASLIK: 'Mürekkep Şişesi' }),
        ],
      },
      { BASLIK: 'Boş Sekme', TIPI: 'Ozel', TOPLAM_ADET: 0, URUNLER: [] },
      {
        BASLIK: '',
        TIPI: 'Anasayfa',
        TOPLAM_ADET: 20,
        URUNLER: [product({ URUN_ID: 504, URUN_BASLIK: 'Kurşun Kalem Seti' }), product({ URUN_ID: 505, URUN_BASLIK: 'Cetvel' })],
      },
    ],
    BLOGLAR: [
      {
        RESIM: picture('blog-ink'),
        BASLIK: 'Mürekkep Seçimi',
        TARIH: '12.03.2025',
        KISA_ACIKLAMA: 'Dolma kaleminize uygun mürekkep nasıl seçilir?',
        SEOLINK: 'murekkep-secimi',
      },
    ],
    UST_SERBEST_ALAN: { DETAY: '<p>Bugün kargo bedava</p>' },
    ALT_SERBEST_ALAN: { DETAY: '<p>Mağazamız 09:00 - 19:00 arası açık</p>' },
    ANASAYFA_YORUM: JSON.stringify([
      { Ad: 'Elif', Soyad: 'Kaya', YORUM_Degerlendirme: 5, YORUM_Baslik: 'Çok güzel', YORUM_Detay: 'Hızlı kargo.', Detay_Link: `${SHOP}/kalemler/prd-pirinc-dolma-kalem` },
      { Ad: 'Can', Soyad: 'Demir', YORUM_Degerlendirme: 4, YORUM_Baslik: 'İyi', YORUM_Detay: 'Beğendim.', Detay_Link: '' },
      { Ad: 'Ada', Soyad: 'Yıldız', YORUM_Degerlendirme: 3, YORUM_Baslik: 'Fena değil', YORUM_Detay: 'Kutusu ezik.', Detay_Link: `${SHOP}/defterler` },
    ]),
    ...overrides,
  }
}

export type RenderHomeOptions = {
  home?: HomePageRecord
  settings?: Partial<GeneralSettings>
  categories?: CategoryNode[]
  screen: AppShape['screen']
  isMarket?: boolean
}

/** Renders a home screen (or one section on its own) in the app's navigator shape, with the home data in the store. */
export function renderHome({ home = homeRecord(), settings, categories = [writing, notebooks], screen, isMarket }: RenderHomeOptions) {
  return renderInApp(
    { screen, isMarket: isMarket ?? settings?.MarketTipiKullanim === true },
    {
      settings,
      state: {
        AppReducer: {
          homeData: buildHomeData(home),
          categories,
          categoriesSingleList: [writing, pens, notebooks],
        },
      },
    },
  )
}

/** Where a scroll view was asked to scroll, in order, by its test id. */
export function scrollOffsets(testID: string): number[] {
  const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock
  return scrollTo.mock.calls
    .filter((_, call) => (scrollTo.mock.contexts[call] as { props?: { testID?: string } } | undefined)?.props?.testID === testID)
    .map(([options]) => (options as { x?: number }).x ?? 0)
}
