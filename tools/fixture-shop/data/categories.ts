/*
 * Holds the fixed category, brand and filter tables of a fixture shop, linked to other rows by
 * codes instead of nesting. A category names its parent by code, with 0 marking a root, so 0 must
 * never be used as a category's own code. Depth varies: 111 is a third-level leaf, 22 a
 * second-level one, and 5 a root with nothing below it. Since `Catalogue.children` filters in
 * table order, moving a row among its siblings also moves it in the menu. `noImage` makes the
 * record's image field blank instead of a path.
 */
import type { BrandRow, CategoryRow, FeatureRow, ShowcaseRow } from '@fixture/types'

/** Three levels; a code's digits spell its path (111 sits under 11 under 1). */
export const categories: readonly CategoryRow[] = [
  { code: 1, name: 'Kırtasiye', seo: 'kirtasiye', parent: 0, color: '#2f5d8a' },
  { code: 11, name: 'Yazı Gereçleri', seo: 'yazi-gerecleri', parent: 1, color: '#35679a' },
  { code: 111, name: 'Dolma Kalemler', seo: 'dolma-kalemler', parent: 11, color: '#b08d57' },
  { code: 112, name: 'Tükenmez Kalemler', seo: 'tukenmez-kalemler', parent: 11, color: '#2b6cb0' },
  { code: 113, name: 'Kurşun Kalemler', seo: 'kursun-kalemler', parent: 11, color: '#d69e2e' },
  { code: 12, name: 'Defter ve Ajanda', seo: 'defter-ve-ajanda', parent: 1, color: '#4a7c59' },
  { code: 121, name: 'Çizgili Defterler', seo: 'cizgili-defterler', parent: 12, color: '#5a8f69' },
  { code: 122, name: 'Kareli Defterler', seo: 'kareli-defterler', parent: 12, color: '#3e6e4d', noImage: true },
  { code: 123, name: 'Ajandalar', seo: 'ajandalar', parent: 12, color: '#7b341e' },
  { code: 2, name: 'Sanat Malzemeleri', seo: 'sanat-malzemeleri', parent: 0, color: '#b83280' },
  { code: 21, name: 'Boyalar', seo: 'boyalar', parent: 2, color: '#d53f8c' },
  { code: 211, name: 'Sulu Boyalar', seo: 'sulu-boyalar', parent: 21, color: '#3182ce' },
  { code: 212, name: 'Akrilik Boyalar', seo: 'akrilik-boyalar', parent: 21, color: '#e53e3e' },
  { code: 22, name: 'Fırçalar', seo: 'fircalar', parent: 2, color: '#975a16' },
  { code: 23, name: 'Çizim Kağıtları', seo: 'cizim-kagitlari', parent: 2, color: '#718096' },
  { code: 3, name: 'Ofis', seo: 'ofis', parent: 0, color: '#2c7a7b' },
  { code: 31, name: 'Dosyalama', seo: 'dosyalama', parent: 3, color: '#319795' },
  { code: 311, name: 'Klasörler', seo: 'klasorler', parent: 31, color: '#2b6cb0' },
  { code: 312, name: 'Etiketler', seo: 'etiketler', parent: 31, color: '#dd6b20' },
  { code: 32, name: 'Kağıt Ürünleri', seo: 'kagit-urunleri', parent: 3, color: '#a0aec0' },
  { code: 321, name: 'Fotokopi Kağıdı', seo: 'fotokopi-kagidi', parent: 32, color: '#90cdf4' },
  { code: 322, name: 'Rulo Kağıt', seo: 'rulo-kagit', parent: 32, color: '#c05621' },
  { code: 4, name: 'Kahve ve Çay', seo: 'kahve-ve-cay', parent: 0, color: '#6b3e26' },
  { code: 41, name: 'Kahve', seo: 'kahve', parent: 4, color: '#7c4a2d' },
  { code: 411, name: 'Çekirdek Kahve', seo: 'cekirdek-kahve', parent: 41, color: '#5c3317' },
  { code: 412, name: 'Filtre Kahve', seo: 'filtre-kahve', parent: 41, color: '#8b5a2b' },
  { code: 42, name: 'Çay', seo: 'cay', parent: 4, color: '#9b2c2c' },
  { code: 5, name: 'Hediyelik', seo: 'hediyelik', parent: 0, color: '#c53030' },
]

/**
 * Keyed by category code, and categories without showcases simply have no entry, so a lookup can
 * come back undefined. Each `action` has the shape of an app operation: `ISLEM` names it and the
 * other fields are its arguments. Note that `KATEGORI_KODU` is text here while the category table
 * uses numbers; `Catalogue.categoryCodes` accepts both.
 */
export const categoryShowcases: Readonly<Record<number, readonly ShowcaseRow[]>> = {
  1: [
    { image: 'category-kirtasiye-1', action: { ISLEM: 'UrunListesi', KAMPANYA_LINK: 'okula-donus', BASLIK: 'Okula Dönüş' } },
    { image: 'category-kirtasiye-2', action: { ISLEM: 'UrunDetay', ID: 1001 } },
  ],
  4: [{ image: 'category-kahve', action: { ISLEM: 'UrunListesi', KATEGORI_KODU: '411' } }],
}

/**
 * `code` is what a product's `brand` field refers to, so renaming one means changing the products
 * as well. Codes must be unique, because `Catalogue` indexes by them and a later duplicate would
 * replace the earlier row. `stockPrefix` begins the stock code: product 1001 under `inkwell` would
 * read INK-1001.
 */
export const brands: readonly BrandRow[] = [
  { code: 'brasswick', name: 'Brasswick', stockPrefix: 'BRW', color: '#b08d57' },
  { code: 'kalemtas', name: 'Kalemtaş', stockPrefix: 'KLT', color: '#2b6cb0' },
  { code: 'inkwell', name: 'Inkwell & Co.', stockPrefix: 'INK', color: '#1a365d' },
  { code: 'papirus', name: 'Papirüs', stockPrefix: 'PPR', color: '#38a169' },
  { code: 'atelier-nova', name: 'Atelier Nova', stockPrefix: 'ATN', color: '#d53f8c' },
  { code: 'kavruk', name: 'Kavruk Kahve', stockPrefix: 'KVR', color: '#6b3e26' },
  { code: 'demlik', name: 'Demlik Çay', stockPrefix: 'DML', color: '#9b2c2c' },
]

/**
 * Value ids start again at 1 in each feature, so a value id means something only together with its
 * feature: 2 is 'Mavi' under feature 1 but 'Almanya' under feature 4. Products store such pairs,
 * feature id to value id, as the bulk generator shows, so renumbering either side would change
 * what existing products say. Labels are display text, decimal comma included, and are not meant
 * for arithmetic.
 */
export const features: readonly FeatureRow[] = [
  {
    id: 1,
    title: 'Renk',
    values: [
      { id: 1, label: 'Siyah' },
      { id: 2, label: 'Mavi' },
      { id: 3, label: 'Kırmızı' },
      { id: 4, label: 'Yeşil' },
      { id: 5, label: 'Altın' },
      { id: 6, label: 'Gümüş' },
      { id: 7, label: 'Kahverengi' },
      { id: 8, label: 'Çok Renkli' },
      { id: 9, label: 'Beyaz' },
    ],
  },
  {
    id: 2,
    title: 'Uç Kalınlığı',
    values: [
      { id: 1, label: '0,5 mm' },
      { id: 2, label: '0,7 mm' },
      { id: 3, label: '1,0 mm' },
      { id: 4, label: 'F' },
      { id: 5, label: 'M' },
    ],
  },
  {
    id: 3,
    title: 'Yaprak Sayısı',
    values: [
      { id: 1, label: '80 Yaprak' },
      { id: 2, label: '120 Yaprak' },
      { id: 3, label: '200 Yaprak' },
    ],
  },
  {
    id: 4,
    title: 'Menşei',
    values: [
      { id: 1, label: 'Türkiye' },
      { id: 2, label: 'Almanya' },
      { id: 3, label: 'Japonya' },
      { id: 4, label: 'İtalya' },
      { id: 5, label: 'Etiyopya' },
      { id: 6, label: 'Kolombiya' },
      { id: 7, label: 'Brezilya' },
    ],
  },
  {
    id: 5,
    title: 'Kavrum Derecesi',
    values: [
      { id: 1, label: 'Açık' },
      { id: 2, label: 'Orta' },
      { id: 3, label: 'Koyu' },
    ],
  },
  {
    id: 6,
    title: 'Ebat',
    values: [
      { id: 1, label: 'A3' },
      { id: 2, label: 'A4' },
      { id: 3, label: 'A5' },
    ],
  },
]
