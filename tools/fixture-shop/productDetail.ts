/*
 * Assembles the full record of one product page from the catalogue, for a given viewer. The list
 * card from the catalogue is the base, and unit prices, pictures, features, canned reviews and
 * rails of other products are laid over it. Prices are looked up per viewer and formatted in the
 * viewer's currency, except the basket price, which stays a raw value. Nothing is stored between
 * calls.
 */
import type { Catalogue, Viewer } from './catalogue'
import { formatPrice } from './format'
import type { JsonRecord, ProductRow } from './types'

const REVIEWS: readonly JsonRecord[] = [
  { IsimGoster: true, UyeAdi: 'Selin K.', Degerlendirme: 5, Tarih: '12.11.2024', Baslik: 'Çok memnunum', Detay: 'Beklediğimden kaliteli çıktı, paketleme özenliydi.' },
  { IsimGoster: false, UyeAdi: '', Degerlendirme: 4, Tarih: '28.10.2024', Baslik: 'Güzel', Detay: 'Kargo biraz gecikti ama ürün güzel.' },
  { IsimGoster: true, UyeAdi: 'Mert A.', Degerlendirme: 5, Tarih: '03.10.2024', Baslik: 'Tavsiye ederim', Detay: 'İkinci kez aldım, yine aynı kalite.' },
]

/**
 * Takes the first eight matches in catalogue order and leaves out the product itself. Cutting
 * before mapping means that records are built for at most eight products.
 */
function related(catalogue: Catalogue, product: ProductRow, pick: (other: ProductRow) => boolean, viewer: Viewer): JsonRecord[] {
  return catalogue.data.products
    .filter((other) => other.id !== product.id && pick(other))
    .slice(0, 8)
    .map((other) => catalogue.productRecord(other, viewer))
}

/** The product page's record ("UrunDetay"): the product with its units, pictures, reviews and rails. */
export function productDetail(catalogue: Catalogue, product: ProductRow, viewer: Viewer, isFavourite: boolean): JsonRecord {
  const { origin } = viewer
  const card = catalogue.productRecord(product, viewer)
  const brand = catalogue.brandByCode.get(product.brand)
  const units = catalogue.unitsOf(product)
  const money = (value: number) => formatPrice(value, viewer.currency.code)
  // The first picture has no suffix: product 1001 gets 1001.png, 1001-1.png and 1001-2.png.
  const pictures = [0, 1, 2].map((n) => ({ url: `${origin}/images/products/${product.id}${n === 0 ? '' : `-${n}`}.png` }))
  // An id divisible by four has no reviews, which exercises the empty state: 1008 gets a count and
  // rating of 0, while 1009 gets all three reviews and 4.7.
  const reviewCount = product.id % 4 === 0 ? 0 : REVIEWS.length
  // Object keys arrive as text, so the feature id is converted before the strict comparison. A
  // pair whose feature or value is not in the catalogue yields an empty array, which flatMap
  // drops.
  const featureRows = Object.entries(product.features).flatMap(([featureId, valueId]) => {
    const feature = catalogue.data.features.find((row) => row.id === Number(featureId))
    const value = feature?.values.find((row) => row.id === valueId)
    return feature && value ? [{ Title: feature.title, Value: value.label }] : []
  })
  const unitRecords = units.map((unit, at) => {
    // With an undiscounted price of 120 and an effective one of 90, Fiyat shows 120 and
    // FiyatIndirimli 90. Without a discount Fiyat shows the effective price and FiyatIndirimli is
    // empty. A defined net price switches the label to the dealer one and fills the "+ KDV" text.
    const price = catalogue.priceOf(product, unit, viewer)
    return {
      BirimVeSecenek: {
        Birim: unit.code,
        Birim_STR: unit.name,
        Varsayilan: at === 0 ? 1 : 0,
        SecenekVar: false,
        MiktarSecenekleri: [],
        Fiyat: money(price.effective),
      },
      Fiyatlar: [
        {
          FiyatEtiket: price.net === undefined ? 'Satış Fiyatı' : 'Bayi Fiyatı',
          Fiyat: money(price.undiscounted ?? price.effective),
          FiyatIndirimli: price.undiscounted === undefined ? '' : money(price.effective),
          FiyatKDVli: price.net === undefined ? '' : `${money(price.net)} + KDV`,
          FiyatUstuCizili: false,
        },
      ],
    }
  })
  const description = product.description ?? `${product.title}, ${brand?.name ?? 'Brasswick'} güvencesiyle.`
  // The card is spread first, so the keys written after it win where both define one.
  return {
    URUN: {
      ...card,
      URUN_KDV: product.vat,
      STOK_KALAN_MIKTAR: product.stock,
      URUN_SEPET_FIYAT: catalogue.priceOf(product, units[0], viewer).effective,
      KAMPANYA_FIYATLARI: [],
      BirimMiktarFiyatlar: unitRecords,
      ANA_STOKMU: false,
      URUN_RENK: '',
      URUN_BEDEN: '',
    },
    SECENEK_AYAR: { AKTIF: false, KAT_SAYI: 1 },
    SECENEKLER: [],
    VARYANTLAR: [],
    RENK_TANIMI: 'Renk',
    BEDEN_TANIMI: 'Beden',
    TOPLU_URUN_EKLE: false,
    KombinasyonAktif: false,
    Kombinasyon: [],
    RESIMLER_NOTHUMB: pictures,
    RESIMLER: pictures,
    ICONLAR: card.ICONLAR,
    FAVORI_URUN: isFavourite,
    YORUM_YAPABILIR: true,
    YORUM_SAYISI: reviewCount,
    URUN_PUAN: reviewCount ? 4.7 : 0,
    YORUMLAR: REVIEWS.slice(0, reviewCount),
    SORU_AKTIF: true,
    URUN_ACIKLAMA: `<p>${description}</p><ul>${featureRows.map((row) => `<li><b>${row.Title}:</b> ${row.Value}</li>`).join('')}</ul>`,
    TAKSIT_GOSTER: product.price >= 100,
    BEDEN_TABLOSU: '',
    EXTRA_SEKMELER: [{ key: 'Kargo ve İade', value: '<p>Hafta içi 17:00\'ye kadar verilen siparişler aynı gün kargoda. 14 gün içinde ücretsiz iade.</p>' }],
    FIYAT_DUSUNCE_HABER_VER: true,
    STOK_GIRINCE_HABER_VER: product.stock <= 0,
    DEPOLAR: [],
    MARKA: { Name: brand?.name ?? '', Link: product.brand },
    EK_ALANLAR: product.model ? [{ Title: 'Model', Name: product.model }] : [],
    OZELLIKLER: featureRows,
    ILGILI_URUNLER: related(catalogue, product, (other) => other.category === product.category, viewer),
    MUADIL_URUNLER: related(catalogue, product, (other) => other.brand !== product.brand && catalogue.pathOf(other.category)[1]?.code === catalogue.pathOf(product.category)[1]?.code, viewer),
    MUADIL_BASLIK: '',
    TAVSIYE_URUNLER: related(catalogue, product, (other) => Boolean(other.home), viewer),
  }
}
