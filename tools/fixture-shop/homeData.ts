/*
 * Builds the home page's reply for one viewer from the catalogue's data. Showcase rows share one
 * helper that ties them to the viewer's origin, while tab products go through the catalogue, which
 * gets the viewer too. Nothing is stored between calls.
 */
import type { Catalogue, Viewer } from './catalogue'
import { fillPlaceholders } from './format'
import { pickTab, showcaseItem } from './productList'
import type { JsonRecord } from './types'

/**
 * Limits only the products sent with a tab; its TOPLAM_ADET still counts all that were picked.
 */
const HOME_TAB_SIZE = 8

/** The home-data reply ("AnasayfaIstekleri"): showcases, tabs, rates, blogs, free spaces, comments. */
export function homeData(catalogue: Catalogue, viewer: Viewer, withPopup: boolean): JsonRecord {
  const { home, blogs, exchangeRates } = catalogue.data
  const { origin } = viewer
  const item = (row: { image: string; action?: JsonRecord }) => showcaseItem(row, origin)
  // Popup entries have no list of their own: they follow the slides in AnasayfaVitrinleri.
  const main = [...home.slider, ...(withPopup ? home.popup : [])]
  // A brand code that the catalogue lacks gives an empty list, which flatMap drops, so no gap is
  // left.
  const brandItems = home.brands.flatMap((code) => {
    const brand = catalogue.brandByCode.get(code)
    if (!brand) return []
    return [item({ image: `/images/brands/${code}.png`, action: { ISLEM: 'UrunListesi', MARKAKODU_KODU: code, BASLIK: brand.name } })]
  })
  // A visitor without a member counts as no dealer, so both menu flags are false.
  const isDealer = Boolean(viewer.member?.isDealer)
  return {
    VITRINLER: {
      AnasayfaVitrinleri: main.map(item),
      MarkaVitrinleri: brandItems,
      HizmetlerVitrinleri: home.services.map(item),
      KampanyaVitrinleri: home.campaigns.map(item),
    },
    DOVIZ_KURLARI: exchangeRates,
    ANASAYFA_SEKMELER: home.tabs.map((tab) => {
      const products = pickTab(catalogue.data.products, tab.pick)
      return {
        BASLIK: tab.BASLIK,
        TIPI: tab.TIPI,
        TOPLAM_ADET: products.length,
        URUNLER: products.slice(0, HOME_TAB_SIZE).map((product) => catalogue.productRecord(product, viewer)),
      }
    }),
    BLOGLAR: blogs.map((blog) => ({
      RESIM: `${origin}/images/banners/${blog.image}.png`,
      BASLIK: blog.title,
      TARIH: blog.date,
      KISA_ACIKLAMA: blog.summary,
      SEOLINK: blog.seo,
    })),
    UST_SERBEST_ALAN: { DETAY: home.topFreeSpace },
    ALT_SERBEST_ALAN: { DETAY: home.bottomFreeSpace },
    CariMenuGosterim: isDealer,
    OdemelerimMenuGosterim: isDealer,
    ANASAYFA_YORUM: JSON.stringify(fillPlaceholders(home.comments, origin, '')),
  }
}
