import type { OpenRecord, ServiceId } from '@/core/service'

/** One price row of a product; the server formats every amount, so they are shown as they arrive. */
export interface ListPriceEntry extends OpenRecord {
  FIYAT_ETIKET?: string
  FIYAT?: string
  FIYAT_INDIRIMLI?: string
  FIYAT_KDVLI?: string
  FIYAT_USTU_CIZILI?: boolean
}

/** One product as every product list sends it; every field may be missing. */
export interface ProductRecord extends OpenRecord {
  URUN_ID?: ServiceId
  STOK_BIRIM?: string
  URUN_BASLIK?: string
  URUN_ALTBASLIK?: string
  URUN_EKALAN?: string
  URUN_RESIM?: string
  ICONLAR?: string[]
  URUN_INDIRIM_GOSTER?: boolean
  URUN_INDIRIM?: number | string
  URUN_YERLIURETIMMI?: boolean
  URUN_YERLIURETIM_RESIM?: string
  URUN_YENI_URUNMU?: boolean
  URUN_HIZLI_KARGO?: boolean
  URUN_UCRETSIZ_KARGO?: boolean
  STOK_YOK_MESAJ_GOSTER?: boolean
  URUN_STOKYOK_MESAJ?: string
  URUN_STOKKOD?: string
  URUN_BARKOD?: string
  URUN_KALAN_MIKTAR?: number
  URUN_MARKA?: string
  URUN_MODEL?: string
  URUN_FIYATLAR?: ListPriceEntry[]
  SEPETE_EKLE_GOSTER?: boolean
  URUN_INCELE_GOSTER?: boolean
  URUN_DETAY_GOSTER?: boolean
  MIKTAR_ARTIS?: number
}
