/*
 * Builds the two shop records that the server can serve, putting the separate data modules
 * together into one ShopData each. The first takes the imported pieces as they are; the second
 * spreads the first and overrides only what differs. That spread is shallow, so members, brands,
 * banners and pages are the same objects in both shops, and a change made in place through one
 * shows in the other.
 */
import { brands, categories, categoryShowcases, features } from '@fixture/data/categories'
import { blogs, currencies, exchangeRates, pages } from '@fixture/data/content'
import { brandShowcase, bottomFreeSpace, campaigns, featuredComments, popup, services, slider, tabs, topFreeSpace } from '@fixture/data/home'
import { members, smsCode } from '@fixture/data/members'
import { banners, sitePictures } from '@fixture/data/pictures'
import { products } from '@fixture/data/products'
import { settings } from '@fixture/data/settings'
import type { ShopData } from '@fixture/types'

/**
 * The second shop spreads this object while the module loads, so it must stay declared above it. A
 * field added here reaches that shop too, unless it is overridden there.
 */
export const brasswick: ShopData = {
  name: 'Brasswick',
  settings,
  minAppVersion: '1.0.0',
  storeLinks: {
    ios: 'https://apps.apple.com/tr/app/quillmart/id6400000000',
    android: 'https://play.google.com/store/apps/details?id=example.brasswick.quillmart',
  },
  categories,
  categoryShowcases,
  brands,
  features,
  products,
  members,
  smsCode,
  currencies,
  exchangeRates,
  banners,
  sitePictures,
  home: {
    slider,
    popup,
    services,
    campaigns,
    brands: brandShowcase,
    tabs,
    topFreeSpace,
    bottomFreeSpace,
    comments: featuredComments,
  },
  blogs,
  pages,
  shipping: { fee: 39.9, freeAbove: 400 },
}

/**
 * Goes by the first digit of the code: 3, 31 and 412 are in, while 122 is out. Categories and
 * products pass through the same test, so a kept product never loses its category to the filter.
 */
const inLarkspur = (code: number): boolean => [3, 4].includes(Number(String(code)[0]))

/** The second shop, a market-mode grocer and office supplier, for switching domains. */
export const larkspur: ShopData = {
  ...brasswick,
  name: 'Larkspur',
  settings: {
    ...settings,
    MarketTipiKullanim: true,
    BirincilRenk: '#22543d',
    IkincilRenk: '#dd6b20',
    KisaBaslik: 'Larkspur Market',
    AnasayfaLogo: '',
    Logo: '{origin}/images/site/logo-home.png',
    Tema: JSON.stringify({ Hesabim: '1', Kategori: '2', AltTab: '2', Market: '2' }),
    TicariUnvan: 'Larkspur Gıda ve Ofis Ltd. Şti.',
    FirmaEmail: 'merhaba@larkspur.example',
    DilKullan: false,
    DilSecenekleri: [{ Kodu: 'tr_TR', Tanimi: 'Türkçe' }],
    ParaBirimleri: ['TL'],
  },
  categories: categories.filter((category) => inLarkspur(category.code)),
  categoryShowcases: {},
  products: products.filter((product) => inLarkspur(product.category)),
  home: { ...brasswick.home, brands: ['papirus', 'kavruk', 'demlik'], comments: [] },
  blogs: [],
}

/** Shops that the pool service lists besides the ones this server serves. */
export const poolExtras: readonly { Domain: string; Firma: string }[] = [
  { Domain: 'demo.pendrix.example', Firma: 'Pendrix Demo' },
  { Domain: 'www.vossel.example', Firma: 'Vossel' },
  { Domain: 'www.quenby.example', Firma: 'Quenby' },
]
