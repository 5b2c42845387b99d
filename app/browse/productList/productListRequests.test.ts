import {
  buildAdvancedSearchListRequest,
  buildBrandListRequest,
  buildCategoryListRequest,
  buildNewProductsRequest,
  buildNotificationListRequest,
  buildSearchListRequest,
  buildSpecialTabRequest,
  featureText,
  withPaging,
} from './productListRequests'
import { productsOf } from './productsOf'
import type { ProductFilter, ProductListReply } from './types'

describe('the request each caller sends', () => {
  it.each([
    {
      name: 'category list without a filter: its category, the default sort and no feature key',
      request: buildCategoryListRequest({ page: 3, pageSize: 14, categoryCode: 12, sort: undefined, defaultSort: 'F1' }),
      sent: { GOSTERIM_ADEDI: 14, ANASAYFAURUN: false, YENIURUN: false, SAYFANO: 3, ARAMA_METIN: '', KATEGORI_KODU: 12, SIRALAMA: 'F1' },
    },
    {
      name: 'category list with a filter: its keys, its sub-category and the feature text',
      request: buildCategoryListRequest({
        page: 1,
        pageSize: 15,
        categoryCode: 12,
        sort: 'F2',
        defaultSort: 'F1',
        filter: {
          MARKAKODU_KODU: 'brasswick',
          SADECE_STOKTAKILER: true,
          FIYATARALIK_MIN: null,
          FIYATARALIK_MAKS: 500,
          KATEGORI_KODU: 121,
          OZELLIK: { 3: ['9=1', '9=4'], 0: ['5=2'] },
        },
      }),
      sent: {
        GOSTERIM_ADEDI: 15,
        ANASAYFAURUN: false,
        YENIURUN: false,
        SAYFANO: 1,
        ARAMA_METIN: '',
        KATEGORI_KODU: 121,
        SIRALAMA: 'F2',
        MARKAKODU_KODU: 'brasswick',
        SADECE_STOKTAKILER: true,
        FIYATARALIK_MIN: null,
        FIYATARALIK_MAKS: 500,
        OZELLIK: '5_2,9_1,9_4,',
      },
    },
    {
      name: 'category list with a filter whose category is empty keeps the listed one and sends "" for no features',
      request: buildCategoryListRequest({
        page: 1,
        pageSize: 14,
        categoryCode: 12,
        sort: null,
        defaultSort: 'F1',
        filter: { KATEGORI_KODU: '', SADECE_STOKTAKILER: false, OZELLIK: null },
      }),
      sent: { GOSTERIM_ADEDI: 14, ANASAYFAURUN: false, YENIURUN: false, SAYFANO: 1, ARAMA_METIN: '', KATEGORI_KODU: 12, SIRALAMA: 'F1', SADECE_STOKTAKILER: false, OZELLIK: '' },
    },
    {
      name: 'search: the typed text as typed, nulls for the flags and features',
      request: buildSearchListRequest({ page: 2, text: ' kalem', sort: undefined, defaultSort: 'F1' }),
      sent: { GOSTERIM_ADEDI: 12, ANASAYFAURUN: null, YENIURUN: null, SAYFANO: 2, ARAMA_METIN: ' kalem', SIRALAMA: 'F1', OZELLIK: null },
    },
    {
      name: 'search with a filter: the features travel as the map',
      request: buildSearchListRequest({
        page: 1,
        text: 'defter',
        sort: 'F3',
        defaultSort: 'F1',
        filter: { MARKAKODU_KODU: null, SADECE_STOKTAKILER: false, OZELLIK: { 1: ['4=2'] } },
      }),
      sent: { GOSTERIM_ADEDI: 12, ANASAYFAURUN: null, YENIURUN: null, SAYFANO: 1, ARAMA_METIN: 'defter', SIRALAMA: 'F3', OZELLIK: { 1: ['4=2'] }, MARKAKODU_KODU: null, SADECE_STOKTAKILER: false },
    },
    {
      name: 'advanced search: the sub-category wins over the main one, the brand code as given',
      request: buildAdvancedSearchListRequest({
        page: 1,
        text: 'boya',
        mainCategory: { Code: 2 },
        subCategory: { Code: 21 },
        brand: { Code: 7 },
        defaultSort: 'F1',
      }),
      sent: { GOSTERIM_ADEDI: 12, ANASAYFAURUN: null, YENIURUN: null, SAYFANO: 1, ARAMA_METIN: 'boya', KATEGORI_KODU: 21, MARKAKODU_KODU: 7, MODEL_KODU: null, SIRALAMA: 'F1', OZELLIK: null },
    },
    {
      name: 'advanced search with nothing chosen sends nulls',
      request: buildAdvancedSearchListRequest({ page: 1, text: 'boya', defaultSort: 'F1' }),
      sent: { GOSTERIM_ADEDI: 12, ANASAYFAURUN: null, YENIURUN: null, SAYFANO: 1, ARAMA_METIN: 'boya', KATEGORI_KODU: null, MARKAKODU_KODU: null, MODEL_KODU: null, SIRALAMA: 'F1', OZELLIK: null },
    },
    {
      name: 'a brand notice lists the brand with the default sort',
      request: buildNotificationListRequest({ DataKey: 'BrandCode', DataValue: 'papirus' }, 'F1'),
      sent: { ANASAYFAURUN: null, YENIURUN: false, INDIRIMLI: false, MARKAKODU_KODU: 'papirus', KAMPANYA_LINK: '', ARAMA_METIN: null, SIRALAMA: 'F1' },
    },
    {
      name: 'a discount notice counts only with the text "true"',
      request: buildNotificationListRequest({ DataKey: 'DiscountProducts', DataValue: '1' }, 'F1'),
      sent: { ANASAYFAURUN: null, YENIURUN: false, INDIRIMLI: false, MARKAKODU_KODU: '', KAMPANYA_LINK: '', ARAMA_METIN: null, SIRALAMA: 'F1' },
    },
    {
      name: 'a new-products notice with "true" asks for new products',
      request: buildNotificationListRequest({ DataKey: 'NewProducts', DataValue: 'true' }, 'F1'),
      sent: { ANASAYFAURUN: null, YENIURUN: true, INDIRIMLI: false, MARKAKODU_KODU: '', KAMPANYA_LINK: '', ARAMA_METIN: null, SIRALAMA: 'F1' },
    },
    {
      name: 'a campaign notice sends its link',
      request: buildNotificationListRequest({ DataKey: 'CampaignUrl', DataValue: 'okula-donus' }, 'F1'),
      sent: { ANASAYFAURUN: null, YENIURUN: false, INDIRIMLI: false, MARKAKODU_KODU: '', KAMPANYA_LINK: 'okula-donus', ARAMA_METIN: null, SIRALAMA: 'F1' },
    },
    {
      name: 'the new-products tab sends only its flag and the page keys',
      request: withPaging(buildNewProductsRequest(), 2, 16),
      sent: { YENIURUN: true, SAYFANO: 2, GOSTERIM_ADEDI: 16 },
    },
    {
      name: 'a showcase record keeps its own keys, but the list pages it with its own values',
      request: withPaging({ ISLEM: 'UrunListesi', KAMPANYA: 'yilbasi', SAYFANO: 9, GOSTERIM_ADEDI: 99 }, 1, 24),
      sent: { ISLEM: 'UrunListesi', KAMPANYA: 'yilbasi', SAYFANO: 1, GOSTERIM_ADEDI: 24 },
    },
    {
      name: 'the brand row of the product page, titled after the brand',
      request: buildBrandListRequest({ Link: 'brasswick', Name: 'Brasswick' }, false),
      sent: {
        ISLEM: 'UrunListesi',
        GOSTERIM_ADEDI: 16,
        ANASAYFAURUN: null,
        SAYFANO: 1,
        YENIURUN: false,
        KATEGORI_KODU: '',
        MARKAKODU_KODU: 'brasswick',
        ARAMA_METIN: '',
        SIRALAMA: null,
        SADECE_STOKTAKILER: false,
        FIYATARALIK_MIN: 0,
        FIYATARALIK_MAKS: 0,
        OZELLIK: '',
        GOSTERIM_TIPI: 1,
        BASLIK: 'Brasswick Markalı Ürünler',
      },
    },
  ])('$name', ({ request, sent }) => {
    expect(request).toEqual(sent)
  })

  it('asks 15 a page for a brand in market mode', () => {
    expect(buildBrandListRequest({ Link: 'kavruk', Name: 'Kavruk' }, true).GOSTERIM_ADEDI).toBe(15)
  })
})

describe('special tab pages', () => {
  it.each([
    { name: 'a titled tab sends its title and kind', tab: { BASLIK: 'Çok Satanlar', TIPI: 'CokSatanlar' }, BASLIK: 'Çok Satanlar', TIPI: 'CokSatanlar' },
    { name: 'an untitled home tab sends "null" and the server spelling of its kind', tab: { TIPI: 'AnaSayfa' }, BASLIK: 'null', TIPI: 'Anasayfa' },
    { name: 'an empty title counts as none', tab: { BASLIK: '', TIPI: 'Anasayfa' }, BASLIK: 'null', TIPI: 'Anasayfa' },
  ])('$name', ({ tab, BASLIK, TIPI }) => {
    expect(buildSpecialTabRequest(tab, 2)).toEqual({ BASLIK, TIPI, GOSTERIM_ADEDI: 24, SAYFANO: 2 })
  })
})

describe('the feature text of the category list', () => {
  it.each<{ name: string; map: ProductFilter['OZELLIK']; text: string }>([
    { name: 'positions in ascending order, each closed by a comma', map: { 12: ['12=3', '12=4'], 7: ['7=1'] }, text: '7_1,12_3,12_4,' },
    { name: 'no map gives an empty text', map: null, text: '' },
    { name: 'an empty map gives an empty text', map: {}, text: '' },
  ])('$name', ({ map, text }) => {
    expect(featureText(map)).toBe(text)
  })
})

describe('the products of a list reply', () => {
  it.each([
    ['a list keeps its records in order', { URUN: [{ URUN_ID: 1 }, { URUN_ID: 2 }] }, [1, 2]],
    ['nulls, texts and numbers among them are left out', { URUN: [null, 'kalem', 3, { URUN_ID: 4 }, [5]] }, [4]],
    ['a record in place of the list reads as none', { URUN: { URUN_ID: 1 } }, []],
    ['no reply reads as none', undefined, []],
  ])('%s', (_name, reply, ids) => {
    expect(productsOf(reply as ProductListReply | undefined).map((product) => product.URUN_ID)).toEqual(ids)
  })
})
