import type { BuildConfigRecord } from './BuildConfigRecord'

/** The layout looks; the server may send a digit as a number instead of a text. */
export type TemaLook = string | number

export interface Tema {
  Hesabim?: TemaLook
  Kategori?: TemaLook
  AltTab?: TemaLook
  Market?: TemaLook
}

export interface LanguageOption {
  Kodu: string
  Tanimi: string
}

export interface TextOverride {
  Orjinal: string
  Dil: string
  Metin: string
}

export interface PersonalLink {
  Baslik?: string
  Url?: string
  PopuptaAc?: boolean
}

export interface SocialMediaLink {
  adres?: string
  icon?: string
  color?: string
  font_family?: string
}

export interface DeliveryRegionList {
  Count?: number
  Bolgeler?: Record<string, unknown>[]
}

/** The schedule of `KargoSayac` once parsed: day names and their "Check" twins. */
export type CargoSchedule = Record<string, unknown>

/** The shop's settings record as the settings operation sends it. */
export interface GeneralSettings {
  SiteBakimaAlindi?: boolean
  MobilBakimaAlindi?: boolean
  BayiGirisEkraniIleAcilsin?: boolean
  PushBildirimAktif?: boolean
  OnesignalAppID?: string
  DilKullan?: boolean
  DilSecenekleri?: LanguageOption[]
  VarsayilanDilSecenegi?: string
  ParaBirimleri?: string[]
  VarsayilanParaBirimi?: string
  BirincilRenk?: string
  IkincilRenk?: string
  Tema?: string
  KargoSayac?: string
  MetinBaslikList?: TextOverride[]
  MarketTipiKullanim?: boolean
  Logo?: string
  AnasayfaLogo?: string
  KisaBaslik?: string
  BildirimListe?: string
  KargoBolgeler?: DeliveryRegionList
  VitrinSliderGoster?: boolean
  KampanyaVitrinAltAltaGosterim?: boolean
  WhatsappNumarasi?: string
  KisiselLinkler?: PersonalLink[]
  DinamikSayfaGosterim?: boolean
  BaklavaciTipMenu?: boolean
  ListedeStokkoduGoster?: boolean
  ListedeBarkodGoster?: boolean
  ListedeKalanMiktarGoster?: boolean
  ListedeMarkaGoster?: boolean
  ListedeModelGoster?: boolean
  ListedeAltBaslikGoster?: boolean
  ListeMisafirNotu?: string
  UrunFiyatMesajGoster?: boolean
  UrunFiyatMesajIcerik?: string
  SepetBirlestir?: boolean
  ResimGosterimTipi?: string
  UrunListeYeniGorunum?: boolean
  ListedeTumUrunleriGoster?: boolean
  VarsayilanSiralama?: string | number
  AramaBaslik?: string
  GelismisArama?: boolean
  GelismisAramaAlanlar?: string
  DetaydaStokMiktarGoster?: boolean
  DetaydaStokkoduGoster?: boolean
  DetaydaBarkoduGoster?: boolean
  DetaydaMarkaGoster?: boolean
  DetaydaKdvGoster?: boolean
  DetayMisafirNotu?: string
  FavoriUrunAktif?: boolean
  EkAlanBaslikGoster?: boolean
  HLVSistem?: boolean
  OEMKoduAyraci?: string
  WhatsappSiparisMesaj?: string
  SatinAlirkenStokKontrol?: number | string
  TekKalanVaryantiGizle?: boolean
  FormaTasarla?: boolean
  FormaTasarlaAnaStokKod?: string
  ResimIndir?: boolean
  UyeOlmadanSiparisAktif?: boolean
  MusteriIptalYapamasin?: boolean
  SiparisTekrarAktif?: boolean
  AlisverisListesiAktif?: boolean
  YeniUyeAktif?: boolean
  MuhasebeKoduGiris?: boolean
  SMSLoginAktif?: boolean
  SMSAktivasyon?: boolean
  BireyselKayitTuru?: boolean
  GucluParolaOlustur?: boolean
  Telefon_Format?: string
  AYAR_UyeBilgiGuncelleme?: boolean
  TicariUnvan?: string
  FirmaTelefon1?: string
  FirmaEmail?: string
  FirmaAdres?: string
  SosyalMedya?: SocialMediaLink[]
  LimonDeskUrl?: string
  YardimText?: string
  UyelikSilmeAktif?: boolean
  SorularAktif?: boolean
  AlarmListesiGosterim?: boolean
  HavaleBildirimlerimMenuGosterim?: boolean
  UrunDegerlendirmelerimMenuGosterim?: boolean
  CokSatanUrunlerAktif?: unknown
  GizlilikSozlesmesiLink?: unknown
  GununUrunleriAktif?: unknown
  IndirimdekiUrunleriGoster?: unknown
  OtoDilKullan?: unknown
  SiteTipi?: unknown
  SonIncelenenlerGoster?: unknown
  TelefonZorunlu?: unknown
  UyelikSozlesmesiLink?: unknown
  YeniUyelikB2B?: unknown
  YeniUrunlerAktif?: unknown
  VirgulluMiktarKullan?: unknown
  ListeSayfasinaYonlendir?: unknown
  LoadingImg?: unknown
  Sepette2BirimKullan?: unknown
  SepetteBirimAdi1?: unknown
  SepetteBirimAdi2?: unknown
  HemenAlButtonKullan?: unknown
  NowDateTime?: unknown
  UrunKartindaStokMiktarGoster?: unknown
  MarkaBaslikGizle?: unknown
  FiyatFiltreGizle?: unknown
  StokFiltreGizle?: unknown
  CariMenuGosterim?: unknown
  OdemelerimMenuGosterim?: unknown
  DetaydaModelGoster?: unknown
  WhatsappVarsayilanMesaj?: unknown
  WhatsappICON?: unknown
  AYAR_SatinAlirkenBayiMiktarKontrolYapma?: unknown
  AnasayfaYorumlar?: unknown
  KalanMiktarIslemleri?: unknown
  StokdaYoksaListedeGoster?: unknown
  StokdaYoksaMiktarYerineChck?: unknown
  StokdaYoksaMiktarYerineTxt?: unknown
  StokdaYoksaMesajGosterChck?: unknown
  StokdaYoksaMesajGosterTxt?: unknown
  FirmaTelefon2?: unknown
  FirmaTelefon3?: unknown
  FirmaUlke?: unknown
  FirmaIl?: unknown
  FirmaIlce?: unknown
  FirmaSemt?: unknown
  ListeMisafirNotLink?: unknown
  DetayMisafirNotLink?: unknown
}

/** The three settings that travel as JSON texts and reach screens parsed. */
export type ParsedSettingKey = 'KargoSayac' | 'BildirimListe' | 'Tema'

export type DomainSettings = BuildConfigRecord &
  Omit<GeneralSettings, ParsedSettingKey | 'ResimGosterimTipi'> & {
    KargoSayac?: CargoSchedule
    BildirimListe?: Record<string, unknown>[]
    Tema?: Tema
    ResimGosterimTipi: string
  }
