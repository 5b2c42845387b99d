import { translate } from '@/core/text'
import type { ServiceId } from '@/core/service'

/** The product-list request of one brand, as the brand row opens it. */
export function brandListRequest(brand: { Name?: string; Link?: ServiceId }) {
  return {
    ISLEM: 'UrunListesi',
    MARKAKODU_KODU: brand.Link,
    ANASAYFAURUN: null,
    YENIURUN: false,
    KATEGORI_KODU: '',
    ARAMA_METIN: '',
    SIRALAMA: null,
    SADECE_STOKTAKILER: false,
    FIYATARALIK_MIN: 0,
    FIYATARALIK_MAKS: 0,
    OZELLIK: '',
    GOSTERIM_TIPI: 1,
    BASLIK: translate('XXX Markalı Ürünler').replace('XXX', () => brand.Name ?? ''),
  }
}
