import type { OpenRecord, ServiceId } from './envelopeTypes'

/** The paged product-list keys; showcase and brand records carry more keys, which travel as they are. */
export interface ProductListRequest extends OpenRecord {
  SAYFANO?: number
  GOSTERIM_ADEDI?: number
  ANASAYFAURUN?: boolean | null
  YENIURUN?: boolean | null
  INDIRIMLI?: boolean
  MARKAKODU_KODU?: string | null
  KAMPANYA_LINK?: string
  ARAMA_METIN?: string | null
  KATEGORI_KODU?: ServiceId | null
  MODEL_KODU?: string | null
  SIRALAMA?: ServiceId | null
  SADECE_STOKTAKILER?: boolean
  FIYATARALIK_MIN?: number | null
  FIYATARALIK_MAKS?: number | null
  OZELLIK?: unknown
}

export interface FilterFeatureRecord extends OpenRecord {
  Title?: string
  AltOzellik?: { Value?: string; ID?: ServiceId }[]
}

/** One page of products, as the product-list, special-tab and favourites operations send it. */
export interface ProductListReply extends OpenRecord {
  URUN?: OpenRecord[]
  GECERLI_SAYFA?: number
  TOPLAM_SAYFA?: number
  KAYIT_SAYISI?: number
  KATEGORI?: { Kodu?: ServiceId; Ad?: string }[]
  MARKALAR?: { KODU?: ServiceId; BASLIK?: string }[]
  FILTRE_OZELLIKLERI?: FilterFeatureRecord[]
  FIYAT_FILTRESI_AKTIF?: boolean
  KATEGORI_VITRIN?: OpenRecord
}

export interface SpecificTabsRequest {
  /** The tab's title, or the text "null" for an untitled tab. */
  BASLIK: string
  TIPI: string
  GOSTERIM_ADEDI: number
  SAYFANO: number
}

export interface AdvancedSearchRequest {
  KODU: ServiceId
  TIPI: string
}

export interface AdvancedSearchReply extends OpenRecord {
  Brands?: OpenRecord[]
  Categories?: OpenRecord[]
}

export interface BlogDetailRequest {
  TURU: string
  SEOLINK: string
}

export interface ProductDetailRequest {
  ID?: ServiceId
  DETAY_LINK?: string
  /** A unit code, or "". */
  BIRIM?: string
}

export interface ProductQuestionInput {
  id: ServiceId
  hideName: boolean
  hideQuestion: boolean
  message: string
}

export interface CommentRequest {
  ID: ServiceId
  BASLIK: string
  ACIKLAMA: string
  PUAN: number
  ADIMIGIZLE: boolean
}

export interface ProductIdRequest {
  ID: ServiceId
}

export interface PriceAlarmInput {
  type: 'price'
  fullname: string
  email: string
  /** The price the member waits for. */
  price: unknown
  /** The product's price now. */
  productPrice: unknown
  productId: ServiceId
  /** Days the alarm stays. */
  time: unknown
  note?: string
}

export interface StockAlarmInput {
  type: 'stock'
  fullname: string
  email: string
  productId: ServiceId
  note: string
  price?: unknown
  productPrice?: unknown
  time?: unknown
}

export type AlarmInput = PriceAlarmInput | StockAlarmInput

/** One customer comment of a product, in the order the shop sends them. */
export interface CommentRecord extends OpenRecord {
  IsimGoster?: boolean
  UyeAdi?: string
  /** A whole number from 1 to 5. */
  Degerlendirme?: number
  Tarih?: string
  Baslik?: string
  Detay?: string
}

/** One question about a product with the shop's answer, if any yet. */
export interface QuestionRecord extends OpenRecord {
  UyeAdi?: string
  SoruTarih?: string
  SoruDetay?: string
  CevapDetay?: string
}

/** An extra information tab: its title and its HTML text. */
export interface ExtraTabRecord {
  key?: string
  value?: string
}

/** One price row of a sales unit; every price is a text the shop formatted. */
export interface UnitPriceEntry extends OpenRecord {
  FiyatEtiket?: string
  Fiyat?: string
  FiyatIndirimli?: string
  FiyatKDVli?: string
  FiyatUstuCizili?: boolean
}

export interface UnitChoice extends OpenRecord {
  /** The unit code sent as `BIRIM` and matched against a cart line's `SecilenBirim`. */
  Birim?: string
  Birim_STR?: string
  /** 1 (or "1") marks the default unit. */
  Varsayilan?: number | string
  /** The unit sells in fixed amounts, listed in `MiktarSecenekleri`. */
  SecenekVar?: boolean
  MiktarSecenekleri?: (string | number)[]
  Fiyat?: string
}

/** One sales unit of a product with its price rows. */
export interface UnitRecord extends OpenRecord {
  BirimVeSecenek?: UnitChoice
  Fiyatlar?: UnitPriceEntry[]
}

/** One quantity tier of a campaign. */
export interface CampaignTier extends OpenRecord {
  TANIMI?: string
  MIN_COUNT?: number
  /** 0: no upper bound. */
  MAX_COUNT?: number
  INDIRIM_ORANI?: number
  KAMPANYALI_BIRIMFIYAT?: string
  KAMPANYALI_TOPLAMFIYAT?: string
}

export interface OptionDetailRecord extends OpenRecord {
  ID?: ServiceId
  Title?: string
  IsRequired?: boolean
  ImagePath?: string
}

export interface OptionRecord extends OpenRecord {
  ID?: ServiceId
  Title?: string
  /** "text", "checkbox", "radio", "select" or "file". */
  Type?: string
  IsRequired?: boolean
  Details?: OptionDetailRecord[]
}

export interface VariantSizeRecord extends OpenRecord {
  BEDEN?: string
  URUN_ID?: ServiceId
  KALAN_MIKTAR?: number
}

/** One colour of a product with its sizes. */
export interface VariantRecord extends OpenRecord {
  TITLE?: string
  /** "image": `VALUE` is a picture address; anything else: a colour code. */
  TYPE?: string
  VALUE?: string
  BEDENLER?: VariantSizeRecord[]
  AKTIF?: boolean
  URUN_ID?: ServiceId
  KALAN_MIKTAR?: number
  VALUE_NOTHUMB?: { url?: string }[]
}

/** An item sold together with the product. */
export interface CombinationRecord extends OpenRecord {
  ID?: ServiceId
  RESIM?: string
  MIKTAR?: number | string
  BASLIK?: string
  PUAN?: string
  EKALAN?: string
  VARYANT?: { ID?: ServiceId; Baslik?: string }[]
}

export interface StoreDetailRecord extends OpenRecord {
  ImagePath?: string
  DEPO?: string
  Address?: string
  Email?: string
  Phone?: string
  Mobile?: string
  Fax?: string
  AuthorizedPerson?: string
  MapLink?: string
}

/** A store that holds the product. */
export interface StoreRecord extends OpenRecord {
  BASLIK?: string
  DETAY?: StoreDetailRecord
}

/** The product of a product page record (`URUN`). */
export interface DetailProductRecord extends OpenRecord {
  URUN_ID?: ServiceId
  URUN_BASLIK?: string
  URUN_ALTBASLIK?: string
  URUN_STOKKOD?: string
  URUN_BARKOD?: string
  URUN_MODEL?: string
  URUN_KDV?: number | string
  URUN_KALAN_MIKTAR?: number | string
  STOK_KALAN_MIKTAR?: number
  DETAY_LINK?: string
  URUN_YERLIURETIMMI?: boolean
  URUN_YERLIURETIM_RESIM?: string
  URUN_YENI_URUNMU?: boolean
  URUN_INDIRIM_GOSTER?: boolean
  URUN_INDIRIM?: number | string
  URUN_UCRETSIZ_KARGO?: boolean
  URUN_HIZLI_KARGO?: boolean
  URUN_SEPET_FIYAT?: unknown
  URUN_FIYATLAR?: OpenRecord[]
  KAMPANYA_FIYATLARI?: CampaignTier[]
  BirimMiktarFiyatlar?: UnitRecord[]
  SEPETE_EKLE_GOSTER?: boolean
  STOK_YOK_MESAJ_GOSTER?: boolean
  URUN_STOKYOK_MESAJ?: string
  MIKTAR_ARTIS?: number
  ANA_STOKMU?: boolean
  URUN_RENK?: string
  URUN_BEDEN?: string
}

/** The product page's record: the `Data` of "UrunDetay". */
export interface ProductDetailRecord extends OpenRecord {
  URUN?: DetailProductRecord
  SECENEK_AYAR?: { AKTIF?: boolean; KAT_SAYI?: number | string }
  SECENEKLER?: OptionRecord[]
  VARYANTLAR?: VariantRecord[]
  RENK_TANIMI?: string
  BEDEN_TANIMI?: string
  TOPLU_URUN_EKLE?: boolean
  KombinasyonAktif?: boolean
  Kombinasyon?: CombinationRecord[]
  RESIMLER_NOTHUMB?: { url?: string }[]
  RESIMLER?: { url?: string }[]
  ICONLAR?: string[]
  FAVORI_URUN?: boolean
  YORUM_YAPABILIR?: boolean
  YORUM_SAYISI?: number
  URUN_PUAN?: number | string
  YORUMLAR?: CommentRecord[]
  SORU_AKTIF?: boolean
  URUN_ACIKLAMA?: string
  TAKSIT_GOSTER?: boolean
  BEDEN_TABLOSU?: string
  EXTRA_SEKMELER?: ExtraTabRecord[]
  FIYAT_DUSUNCE_HABER_VER?: boolean
  STOK_GIRINCE_HABER_VER?: boolean
  DEPOLAR?: StoreRecord[]
  MARKA?: { Name?: string; Link?: ServiceId } & OpenRecord
  EK_ALANLAR?: { Title?: string; Name?: string }[]
  OZELLIKLER?: { Title?: string; Value?: string }[]
  ILGILI_URUNLER?: OpenRecord[]
  MUADIL_URUNLER?: OpenRecord[]
  MUADIL_BASLIK?: string
  TAVSIYE_URUNLER?: OpenRecord[]
}
