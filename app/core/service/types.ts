import type { GeneralSettings } from '@/core/config/types'
import type { CartLine, CartRecord, CategoryNode, HomePageRecord } from '@/core/store/types'
import type { UserRecord } from '@/core/user/types'

export type { CartLine, CartRecord, CategoryNode, GeneralSettings, HomePageRecord, UserRecord }

/** A server record: the keys the app names, plus whatever else the shop sends along. */
export interface OpenRecord {
  [key: string]: unknown
}

/** Ids travel as the shop sent them: sometimes numbers, sometimes texts. */
export type ServiceId = string | number

/** The keys of one operation, naming the operation in `ISLEM`. */
export interface ServiceBody extends OpenRecord {
  ISLEM: string
}

/** The record posted for every operation, in this key order. */
export interface ServiceEnvelope extends OpenRecord {
  KULLANICI_ID?: unknown
  EPOSTA?: unknown
  PAROLA?: unknown
  DIL?: unknown
  PARA_BIRIMI?: unknown
  ISTEMCI?: unknown
  ISLEM: string
}

export interface ServiceRequestOptions {
  /** HTTP method; every operation of the shop uses "POST". */
  method?: string
  /** Milliseconds to wait for the whole reply; 60000 when not given. */
  timeout?: number
}

/** The reply of every operation; a call succeeded when `Durum` is true. */
export interface ServiceReply<TData = unknown> extends OpenRecord {
  Durum?: boolean
  Data?: TData
  HataMesaj?: string
}

/** The settings reply also carries the update gate and, on failure, its text inside `Data`. */
export interface SettingsReply extends ServiceReply<GeneralSettings & { HataMesaj?: string }> {
  ApiDurum?: boolean
  AppDurum?: boolean
  MagazaLinkIOS?: string
  MagazaLinkAndroid?: string
}

// Start-up, sign-in and settings

export interface SettingsRequest {
  DIL?: string
  PARA_BIRIMI?: string
  APP_VERSIYON?: string
  APP_OS?: string
  /** A text here ("102"), unlike the registration settings. */
  API_VERSIYON?: string
}

export interface EmailLoginRequest {
  EPOSTA: string
  /** Lower-case hex MD5 digest of the password. */
  PAROLA: string
  PlayerId?: string
}

export interface PhoneLoginRequest {
  TELEFON: string
  PlayerId?: string
}

export interface VerifyPhoneLoginRequest {
  KULLANICI_ID: ServiceId
  SMS_KOD: string
}

export interface LogoutRequest {
  PlayerId?: string
}

// Catalogue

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

// Cart

export type CartOpsKind = 'add' | 'update' | 'delete' | 'deleteAll'

/** One variant of a main product added together with its siblings. */
export interface CartVariantAmount {
  URUN_ID: ServiceId
  MIKTAR: unknown
}

export interface CartOptionChoice {
  SecenekID: ServiceId
  Detay?: string
  DosyaAdi?: string
}

export interface CartCombinationChoice {
  KombinasyonID: ServiceId
  SecenekID: ServiceId
  VaryantID: ServiceId
}

/** What the cart callers send: a product or line `ID`, or several variants in `IDS`. */
export interface CartOpsBody {
  ID?: ServiceId
  /** As the caller has it: a number from a stepper or the amount from the quantity dialog. */
  MIKTAR?: unknown
  BIRIM?: string
  IDS?: CartVariantAmount[]
  SECENEKLER?: CartOptionChoice[]
  Kombinasyonlar?: CartCombinationChoice[]
}

// Orders, client account, bank transfers, shopping lists

export interface OrderIdRequest {
  ID: ServiceId
}

export interface BankTransferRequest {
  /** The notice as JSON text. */
  USERDATA: string
}

export interface BankListReply extends OpenRecord {
  hesapList?: OpenRecord[]
  siparisList?: OpenRecord[]
}

export interface ClientPaymentPageRequest {
  TURU?: string
  SIRALAMA?: string
  TIPI?: string
  /** "DD.MM.YYYY HH:mm:ss" or "". */
  TARIH1?: string
  TARIH2?: string
}

export interface ClientPaymentsReply extends OpenRecord {
  Liste?: OpenRecord[]
  ToplamSayfa?: number
  GosterimAdedi?: number
}

export type InvoiceKind = 'fatura' | 'irsaliye'

export interface ShoppingListInput {
  title: string
}

export interface IdInput {
  id: ServiceId
}

export interface ShoppingListTransferResult extends OpenRecord {
  Status?: boolean
  Msg?: string
}

// Member area

export interface MembershipUpdateRequest {
  ID: ServiceId
  /** The member record as JSON text. */
  USERDATA: string
}

export interface ChangePasswordRequest {
  ID: ServiceId
  PAROLA_ESKI: string
  PAROLA: string
  PAROLA_TEKRAR: string
}

export interface ForgotPasswordRequest {
  PASS_GUID: ServiceId
  EPOSTA?: string
  TELEFON?: string
}

export interface ResetPasswordRequest {
  PASS_GUID: ServiceId
  PAROLA: string
  EPOSTA?: string
  TELEFON?: string
}

export type LocationLevel = 'Ulke' | 'Sehir' | 'Ilce' | 'Semt'

export interface LoginSettingsRequest {
  KAYITSEHIRTIP?: LocationLevel
  /** The parent place's `ID`; 0 for the countries. */
  KAYITSEHIRID?: ServiceId
}

export interface RegisterRequest {
  EPOSTA: string
  KULLANICI_ADI: string
  KULLANICI_SOYADI: string
  TELEFON: string | null
  PAROLA: string
  KIMLIKNO: string | null
  POSTAKODU: string
  TICARI_UNVAN: string | null
  VERGI_DAIRESI: string | null
  VERGI_NU: string | null
  ULKE_ID: ServiceId
  SEHIR: string
  ILCE: string
  SEMT: string
  ADRES: string
  SMS_BILDIRIM: boolean
  EPOSTA_BILDIRIM: boolean
}

export interface ResendSMSRequest {
  KULLANICI_ID: ServiceId
  DIL: string
}

export interface SMSConfirmationRequest {
  KULLANICI_ID: ServiceId
  SMS_KOD: string
  rememberMe?: boolean
}

export interface AddressIdRequest {
  ID: ServiceId
}

export interface AddressOpsRequest {
  /** 0 for a new address. */
  ID: ServiceId
  TURU: string
  KULLANICI_ID: ServiceId
  /** The address record as JSON text. */
  USERDATA: string
}

export interface AlarmListReply extends OpenRecord {
  FiyatAlarm?: OpenRecord[]
  StokAlarm?: OpenRecord[]
}
