import type { JsonRecord, ProductRow } from '@fixture/types'

/**
 * The product page's own data: products sold only as a colour, size or
 * shade of a listed parent (reachable by id and link, never listed), and what
 * the page record of some listed products carries beyond the catalogue's
 * defaults: units, options, variants, combinations, campaigns and stores.
 */

const journal = { category: 122, brand: 'brasswick', price: 259, vat: 10, discount: 10, sold: 0, added: '2024-09-01', features: {} }
const acrylic = { category: 212, brand: 'atelier-nova', price: 89.9, vat: 20, sold: 0, added: '2024-02-01', features: {} }

/**
 * The jersey that customers design: opened by id or link under the settings `FormaTasarla` and
 * `FormaTasarlaAnaStokKod` "BRW-3001"; the parent of its sizes, which carry the same design options.
 */
export const jerseyRow: ProductRow = {
  id: 3001,
  title: 'Brasswick Kaligrafi Kulübü Forması',
  category: 5,
  brand: 'brasswick',
  price: 799,
  vat: 20,
  stock: 40,
  unit: { code: 'ADET', name: 'Adet', factor: 1 },
  moreUnits: [{ code: 'KOLI5', name: 'Koli (5 Adet)', factor: 5 }],
  sold: 0,
  added: '2024-12-01',
  features: {},
  picture: { shape: 'shirt', color: '#0b2335', accent: '#f35309' },
}

/** Variant products: the parent's id, then its colour (`TITLE`) and size (`BEDEN`). */
export const variantRows: readonly (ProductRow & { parent: number; colour: string; size?: string })[] = [
  { ...journal, id: 2101, parent: 1021, colour: 'Siyah', size: 'A5', title: 'Brasswick Noktalı Bullet Journal Siyah A5', stock: 12, picture: { shape: 'book', color: '#1a202c' } },
  { ...journal, id: 2102, parent: 1021, colour: 'Siyah', size: 'A6', title: 'Brasswick Noktalı Bullet Journal Siyah A6', stock: 4, picture: { shape: 'book', color: '#1a202c' } },
  { ...journal, id: 2103, parent: 1021, colour: 'Taba', size: 'A5', title: 'Brasswick Noktalı Bullet Journal Taba A5', stock: 7, picture: { shape: 'book', color: '#9c4221' } },
  { ...journal, id: 2104, parent: 1021, colour: 'Taba', size: 'A6', title: 'Brasswick Noktalı Bullet Journal Taba A6', stock: 0, picture: { shape: 'book', color: '#9c4221' } },
  { ...acrylic, id: 2801, parent: 1028, colour: 'Titan Beyaz', title: 'Atelier Nova Akrilik Boya 75 ml Titan Beyaz', stock: 5, picture: { shape: 'drop', color: '#f7fafc' } },
  { ...acrylic, id: 2802, parent: 1028, colour: 'Kadmiyum Sarı', title: 'Atelier Nova Akrilik Boya 75 ml Kadmiyum Sarı', stock: 9, picture: { shape: 'drop', color: '#ecc94b' } },
  { ...acrylic, id: 2803, parent: 1028, colour: 'Ultramarin Mavi', title: 'Atelier Nova Akrilik Boya 75 ml Ultramarin Mavi', stock: 0, picture: { shape: 'drop', color: '#2b6cb0' } },
  { ...acrylic, id: 2804, parent: 1028, colour: 'Gül Kırmızısı', title: 'Atelier Nova Akrilik Boya 75 ml Gül Kırmızısı', stock: 3, picture: { shape: 'drop', color: '#c53030' } },
  // The jersey's sizes, in its one colour; the largest is sold out.
  ...(['S', 'M', 'L', 'XL'] as const).map((size, at) => ({
    ...jerseyRow,
    id: 3011 + at,
    parent: jerseyRow.id,
    colour: 'Lacivert',
    size,
    title: `${jerseyRow.title} Lacivert ${size}`,
    stock: [6, 14, 9, 0][at],
  })),
]

/** The jersey's settings, for a scenario or a test. */
export const jerseySettings = { FormaTasarla: true, FormaTasarlaAnaStokKod: 'BRW-3001' }

/** Shades that the shop offers no more: they get no tile in the multi-add grid. */
export const inactiveVariants: ReadonlySet<number> = new Set([2804])

/** Parents whose variants are added together from a grid. */
export const multiAddParents: ReadonlySet<number> = new Set([1028])

/** Colour swatches by colour name; a name missing here is drawn as a picture of its first product. */
export const swatches: Readonly<Record<string, string>> = { Siyah: '#1a202c', Taba: '#9c4221', Lacivert: '#0b2335' }

/** Units: which one is the default (`Varsayilan` 1; none marked: the shop sends 0 for all), and fixed amounts. */
export const unitRules: Readonly<Record<number, { defaultUnit?: string; noDefault?: boolean; amounts?: Record<string, readonly number[]> }>> = {
  1007: { defaultUnit: 'KUTU50' },
  1037: { noDefault: true },
  1043: { amounts: { PAKET: [5, 10] } },
}

/** One add of these adds `KAT_SAYI`, sold in the first unit and carted in the second. */
export const multipliers: Readonly<Record<number, number>> = { 1005: 6 }

export const campaignTiers: Readonly<Record<number, readonly JsonRecord[]>> = {
  1003: [
    { TANIMI: 'Okula Dönüş', MIN_COUNT: 0, MAX_COUNT: 9, INDIRIM_ORANI: 0, KAMPANYALI_BIRIMFIYAT: '149,90 TL', KAMPANYALI_TOPLAMFIYAT: '' },
    { TANIMI: 'Sınıf Paketi', MIN_COUNT: 10, MAX_COUNT: 29, INDIRIM_ORANI: 10, KAMPANYALI_BIRIMFIYAT: '134,91 TL', KAMPANYALI_TOPLAMFIYAT: '1.349,10 TL' },
    { TANIMI: 'Okul Paketi', MIN_COUNT: 30, MAX_COUNT: 0, INDIRIM_ORANI: 15, KAMPANYALI_BIRIMFIYAT: '127,42 TL', KAMPANYALI_TOPLAMFIYAT: '3.822,60 TL' },
  ],
}

/** Every option type: a text, tick boxes, one-of choices, a list (its ids out of order) and a photo. */
export const options: Readonly<Record<number, readonly JsonRecord[]>> = {
  1058: [
    { ID: 11, Title: 'Mühür Harfleri', Type: 'text', IsRequired: true, Details: [{ ID: 111, Title: 'Baş harfler', IsRequired: false }, { ID: 112, Title: 'İkinci satır', IsRequired: false }] },
    { ID: 12, Title: 'Ek Paketler', Type: 'checkbox', IsRequired: false, Details: [{ ID: 121, Title: 'Hediye paketi', IsRequired: false }, { ID: 122, Title: 'Not kartı', IsRequired: false }] },
    { ID: 13, Title: 'Balmumu Rengi', Type: 'radio', IsRequired: true, Details: [{ ID: 131, Title: 'Bordo', IsRequired: true }, { ID: 132, Title: 'Altın', IsRequired: false }] },
    { ID: 14, Title: 'Mühür Sapı', Type: 'select', IsRequired: true, Details: [{ ID: 147, Title: 'Ceviz', IsRequired: false }, { ID: 143, Title: 'Pirinç', IsRequired: false }, { ID: 145, Title: 'Abanoz', IsRequired: false }] },
    { ID: 15, Title: 'Kişisel Logo', Type: 'file', IsRequired: false, Details: [{ ID: 151, Title: 'Logo görseli', IsRequired: false }] },
  ],
}

/** Items sold with the product; one in variants, one whose variant list is empty, one without any. */
export const combinations: Readonly<Record<number, readonly JsonRecord[]>> = {
  1059: [
    { ID: 901, RESIM: '/images/products/1002.png', MIKTAR: 1, BASLIK: 'Kaligrafi Kalemi', PUAN: '4,8', EKALAN: '', VARYANT: [{ ID: 9011, Baslik: 'İnce Uç (F)' }, { ID: 9012, Baslik: 'Orta Uç (M)' }, { ID: 9013, Baslik: 'Geniş Uç (B)' }] },
    { ID: 902, RESIM: '/images/products/1062.png', MIKTAR: 2, BASLIK: 'Şişe Mürekkep 50 ml', PUAN: '', EKALAN: '12.2026', VARYANT: [] },
    { ID: 903, RESIM: '/images/products/1017.png', BASLIK: 'Alıştırma Defteri' },
  ],
}

/** The jersey's design options: the mode, the printed name and number, and the players (titles with and without a dash). */
export const jerseyOptions: readonly JsonRecord[] = [
  { ID: 60, Title: 'FORMANI TASARLA', Type: 'radio', IsRequired: true, Details: [{ ID: 601, Title: 'Kendim Tasarlamak İstiyorum' }, { ID: 602, Title: 'Futbolcu Forması' }] },
  { ID: 61, Title: 'Forma Yazısı', Type: 'text', IsRequired: false, Details: [{ ID: 611, Title: 'İsim' }, { ID: 612, Title: 'Numara' }] },
  {
    ID: 62,
    Title: 'Futbolcu',
    Type: 'select',
    IsRequired: false,
    Details: [
      { ID: 623, Title: '10 - Deniz Yılmaz', ImagePath: '/images/products/3001-1.png' },
      { ID: 621, Title: '7-Kerem Kalem', ImagePath: '/images/products/3001-2.png' },
      { ID: 622, Title: 'Efsane Kaptan', ImagePath: '/images/products/3001.png' },
    ],
  },
]

/** Stores that hold the product; one of them sends no details. */
export const stores: Readonly<Record<number, readonly JsonRecord[]>> = {
  1001: [
    {
      BASLIK: 'Brasswick Kadıköy',
      DETAY: {
        ImagePath: '/images/site/logo.png',
        DEPO: 'Kadıköy Mağazası',
        Address: 'Caferağa Mah. Moda Cad. No: 12, Kadıköy / İstanbul',
        Email: 'kadikoy@brasswick.example',
        Phone: '0216 555 01 12',
        Mobile: '',
        Fax: '',
        AuthorizedPerson: 'Elif Demir',
        MapLink: '40.9869,29.0253',
      },
    },
    { BASLIK: 'Brasswick Çankaya', DETAY: { ImagePath: '/images/site/logo-home.png', DEPO: 'Çankaya Mağazası', Address: 'Tunalı Hilmi Cad. No: 88, Çankaya / Ankara' } },
    { BASLIK: 'Brasswick Depo (yalnız teslim)' },
  ],
}
