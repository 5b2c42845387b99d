/*
 * Supplies the content of the shop's home page: picture rows, product tabs, HTML fragments and
 * selected reviews. A picture row pairs a key of the banners table in pictures.ts with an optional
 * action, whose `ISLEM` decides which other fields matter: filters for a product list, `ID` for
 * one product, `YONLENECEKURL` for an address. `{origin}` sits in ordinary quoted strings, so it
 * stays literal text here and has to be replaced before an address can be followed.
 */
import type { HomeTabRow, JsonRecord, ShowcaseRow } from '@fixture/types'

/**
 * Array order is slide order. The last slide has no action, so a consumer must not assume that one
 * exists. The coffee slide's picture is 480 by 480, while the other four are 1200 by 600, so the
 * slides do not share one aspect ratio.
 */
export const slider: readonly ShowcaseRow[] = [
  { image: 'slider-school', action: { ISLEM: 'UrunListesi', KAMPANYA_LINK: 'okula-donus', BASLIK: 'Okula Dönüş' } },
  { image: 'slider-pens', action: { ISLEM: 'UrunListesi', KATEGORI_KODU: '111' } },
  { image: 'slider-heritage', action: { ISLEM: 'UrunDetay', ID: 1001 } },
  { image: 'slider-coffee', action: { ISLEM: 'UrunListesi', KATEGORI_KODU: '4', GOSTERIM_TIPI: 1 } },
  { image: 'slider-plain' },
]

/** Only served with the "homePopup" scenario: a start popup covers the home page. */
export const popup: readonly ShowcaseRow[] = [
  { image: 'popup-newyear', action: { ISLEM: 'UrunListesi', KAMPANYA_LINK: 'yilbasi', BASLIK: 'Yılbaşı Seçkisi', GOSTERIM_TIPI: 3 } },
  { image: 'popup-app', action: { ISLEM: 'URL', YONLENECEKURL: '{origin}/sayfa/uyelik-avantajlari', GOSTERIM_TIPI: 3 } },
]

/**
 * The last row sets `action` to undefined where the last slide omits it. Both read as undefined
 * and JSON.stringify drops both, but an `in` check tells them apart.
 */
export const services: readonly ShowcaseRow[] = [
  { image: 'service-shipping', action: { ISLEM: 'URL', YONLENECEKURL: '{origin}/sayfa/teslimat-ve-iade', VITRINSEOTITLE: '400 TL üzeri ücretsiz kargo' } },
  { image: 'service-fast', action: { ISLEM: 'UrunListesi', YENIURUN: true, BASLIK: 'Yeni Ürünler', VITRINSEOTITLE: 'Yeni gelenler' } },
  { image: 'service-gift', action: { ISLEM: 'UrunListesi', KATEGORI_KODU: '5', VITRINSEOTITLE: 'Hediye fikirleri' } },
  { image: 'service-support', action: undefined },
]

/**
 * The second row opens the same `yilbasi` campaign as the first popup, so a change to that link
 * belongs in both places.
 */
export const campaigns: readonly ShowcaseRow[] = [
  { image: 'campaign-discount', action: { ISLEM: 'UrunListesi', INDIRIMLI: true, BASLIK: 'İndirimli Ürünler' } },
  { image: 'campaign-newyear', action: { ISLEM: 'UrunListesi', KAMPANYA_LINK: 'yilbasi', BASLIK: 'Yılbaşı Seçkisi' } },
]

/** Brand codes of the brand showcase, in order. */
export const brandShowcase: readonly string[] = ['brasswick', 'kalemtas', 'inkwell', 'papirus', 'atelier-nova', 'kavruk', 'demlik']

/**
 * `TIPI` and `pick` are separate vocabularies for the same tab, such as `CokSatanlar` and
 * `bestsellers`, and must stay paired when a row is added.
 */
export const tabs: readonly HomeTabRow[] = [
  { BASLIK: '', TIPI: 'AnaSayfa', pick: 'home' },
  { BASLIK: 'Yeni Ürünler', TIPI: 'YeniUrunler', pick: 'new' },
  { BASLIK: 'Çok Satanlar', TIPI: 'CokSatanlar', pick: 'bestsellers' },
  { BASLIK: 'İndirimdekiler', TIPI: 'Indirimli', pick: 'discounted' },
]

/**
 * Styled inline, so the fragment brings its look with it and needs no stylesheet.
 */
export const topFreeSpace =
  '<div style="font-family:sans-serif;background:#fff7ed;border:1px solid #f35309;border-radius:12px;padding:12px;color:#7b341e">' +
  '<strong>Kargo bedava!</strong> 400 TL ve üzeri siparişlerde kargo bizden.</div>'

/**
 * The pieces are joined without separators, so the space that ends the first sentence is what
 * keeps it apart from the opening hours.
 */
export const bottomFreeSpace =
  '<div style="font-family:sans-serif;padding:12px;color:#2d3748">' +
  '<h3 style="margin:0 0 8px">Brasswick Atölye</h3>' +
  '<p style="margin:0">Kalemlerinizin bakımı ve uç değişimi için Moda\'daki atölyemize uğrayın. ' +
  'Hafta içi 10:00 - 19:00 arası açığız.</p></div>'

/**
 * Each filled `Detay_Link` spells out the full product path ending in the product id, such as
 * 1001, so it does not follow a change in the catalogue by itself.
 */
export const featuredComments: readonly JsonRecord[] = [
  { Ad: 'Selin', Soyad: 'K.', YORUM_Degerlendirme: 5, YORUM_Baslik: 'Harika bir kalem', YORUM_Detay: 'Pirinç gövde elde çok iyi duruyor, mürekkep akışı kusursuz.', Detay_Link: '{origin}/kirtasiye/yazi-gerecleri/dolma-kalemler/prd-brasswick-pirinc-govdeli-dolma-kalem-1001' },
  { Ad: 'Mert', Soyad: 'A.', YORUM_Degerlendirme: 4, YORUM_Baslik: 'Kahve çok taze', YORUM_Detay: 'Sipariş verdiğim gün kavrulmuş geldi. Aroması yoğun.', Detay_Link: '{origin}/kahve-ve-cay/kahve/cekirdek-kahve/prd-kavruk-etiyopya-yirgacheffe-cekirdek-kahve-1049' },
  { Ad: 'Ayşe', Soyad: 'D.', YORUM_Degerlendirme: 5, YORUM_Baslik: 'Okul alışverişi', YORUM_Detay: 'Defterler kaliteli, kargo hızlıydı.', Detay_Link: '{origin}/kirtasiye/defter-ve-ajanda/cizgili-defterler/prd-papirus-a4-cizgili-defter-80-yaprak-1015' },
  { Ad: 'Can', Soyad: 'T.', YORUM_Degerlendirme: 3, YORUM_Baslik: 'Fena değil', YORUM_Detay: 'Ajanda güzel ama kapak biraz ince.', Detay_Link: '' },
  { Ad: 'Zeynep', Soyad: 'Ö.', YORUM_Degerlendirme: 5, YORUM_Baslik: 'Hediye için aldım', YORUM_Detay: 'Mühür seti çok şık bir kutuda geldi.', Detay_Link: '{origin}/hediyelik/prd-brasswick-pirinc-muhur-ve-balmumu-seti-1058' },
]
