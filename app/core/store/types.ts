import type { GeneralSettings, Tema } from '@/core/config/types'
import type { UserRecord } from '@/core/user/types'

export type { GeneralSettings, Tema, UserRecord }

/** Server records carry more keys than the app reads; the rest travel along untouched. */
interface OpenRecord {
  [key: string]: unknown
}

export interface CategoryNode extends OpenRecord {
  Kodu: string | number
  Ad: string
  AltKategori?: CategoryNode[]
  KategoriResim?: string
  SeoLink: string
  UstKategoriKodu: string | number
}

export interface ShowcaseItem extends OpenRecord {
  url?: string
  data?: string
}

export interface ExchangeRateRecord extends OpenRecord {
  Simge?: string
  Alis?: number
  Satis?: number
}

export interface FeaturedCommentRecord extends OpenRecord {
  Ad?: string
  Soyad?: string
  YORUM_Degerlendirme?: number
  YORUM_Baslik?: string
  YORUM_Detay?: string
  Detay_Link?: string
}

export interface BlogRecord extends OpenRecord {
  RESIM?: string
  BASLIK?: string
  TARIH?: string
  KISA_ACIKLAMA?: string
  SEOLINK?: string
}

export interface HomeTabRecord extends OpenRecord {
  BASLIK?: string
  TIPI?: string
  TOPLAM_ADET?: number
  URUNLER?: OpenRecord[]
}

export interface FreeSpaceRecord extends OpenRecord {
  DETAY?: string
}

export interface CartLine extends OpenRecord {
  ID?: string | number
  Miktar?: string
  Index?: string | number
  Blkodu?: string | number
}

export interface CartRecord extends OpenRecord {
  SepetUrunler?: CartLine[]
  SepetKalemMiktari?: string | number
  ToplamUrunMiktari?: string | number
  AraToplam?: string
  GenelToplam?: string
}

/** The cart is an empty list until the first cart arrives and after it is emptied. */
export type StoreData = CartRecord | never[]

export interface HomePageRecord extends OpenRecord {
  VITRINLER?: {
    AnasayfaVitrinleri?: unknown
    MarkaVitrinleri?: unknown
    HizmetlerVitrinleri?: unknown
    KampanyaVitrinleri?: unknown
  }
  DOVIZ_KURLARI?: unknown
  ANASAYFA_SEKMELER?: unknown
  BLOGLAR?: unknown
  ALT_SERBEST_ALAN?: FreeSpaceRecord
  UST_SERBEST_ALAN?: FreeSpaceRecord
  CariMenuGosterim?: unknown
  OdemelerimMenuGosterim?: unknown
  ANASAYFA_YORUM?: unknown
}

export interface HomeData {
  mainShowcase: ShowcaseItem[]
  brandsShowcase: ShowcaseItem[]
  servicesShowcase: ShowcaseItem[]
  campaignsShowcase: ShowcaseItem[]
  recentComments: FeaturedCommentRecord[]
  tabs: HomeTabRecord[]
  currencies: ExchangeRateRecord[]
  blogs: BlogRecord[]
  freeSpace: FreeSpaceRecord | null
  topFreeSpace: FreeSpaceRecord | null
  showClientMenu: boolean
  showPaymentsMenu: boolean
}

export type AppFontSize = 'small' | 'normal' | 'big'

export interface Colors {
  primary?: string
  secondary?: string
}

export interface CargoTimer {
  isActive: boolean
  remaining: number
  timer: number
}

/** A product list's look: "0" grid, "1" one card per row. */
export type ViewType = '0' | '1'

export interface AppReducerState {
  appFontSize: AppFontSize
  appLanguage: string
  appCurrency: string
  storeData: StoreData
  generalSettings: GeneralSettings
  homeData: HomeData
  categories: CategoryNode[]
  allCategories: CategoryNode[]
  subCategories: CategoryNode[]
  /** One node once chosen; an empty list before. */
  selectedCategories: CategoryNode | never[]
  colors: Colors
  devModeDomain: string
  categoriesSingleList: CategoryNode[]
  Tema: Tema
  cargoTimer: CargoTimer
  categoriesData: CategoriesData
  categoriesHistory: unknown[]
  /** The product lists' look, "0" grid or "1" one card per row; nothing until the stored "VIEW_TYPE" is read. */
  viewType: ViewType | null
}

export interface UserReducerState {
  userData: UserRecord | null
  isAuth: boolean
  oneSignalUserId: string
}

/** What screens last filtered the catalogue by: the start-up's root list, or one category. */
export type CategoriesData = CategoryNode[] | Record<string, unknown>
