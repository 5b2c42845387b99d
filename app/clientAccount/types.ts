/** One choice of a statement filter list: `Key` is shown, `Value` is sent back. */
export interface ClientFilterOption {
  Key?: string
  Value?: string | number
}

export interface ClientBalanceRow {
  HESAP?: string
  BORC?: string
  ALACAK?: string
  BAKIYE?: string
  BTR?: string
}

export interface ClientTransactionRow {
  TARIHI?: string
  ISLEM_TURU?: string
  FATURADETAY?: string
  EVRAK_NO?: string
  OzelKodu?: string
  KPB_BTUT?: unknown
  KPB_ATUT?: unknown
  DOVIZBORCTUTAR_STR?: unknown
  DOVIZALACAKTUTAR_STR?: unknown
  BAKIYE_STR?: string
  DOVIZBAKIYE_STR?: string
  DOVIZ_KULLAN?: string
  KPBDVZ?: string
  DOVIZ_HES_ISLE?: string
  DOVIZ_BIRIMI?: string
  VADESI?: string
}

export interface InstallmentRecord {
  BLKODU?: string | number
  /** ISO 8601 date-time. */
  VADE?: string
  TUTAR?: number
  ACIKLAMA?: string
}

/** The flags that pick the statement's columns, and its reversed order. */
export type StatementSettings = Partial<Record<string, unknown>>

/** The dealer's client account page as the shop sends it. */
export interface ClientAccountPage {
  CariSayfasiAktif?: boolean
  CariTaksitSayfasiAktif?: boolean
  CariOdemeAltLimit?: number
  OdemeHesaplari?: Record<string, string>
  CariBorcveDovizTablolari?: { DovizHesap?: string; DovizAlisKur?: string; DovizSatisKur?: string }
  KullanilabilirBonus?: string
  CariPuanlar?: ClientBalanceRow[]
  CariListesiAyarlar?: StatementSettings
  CariTablosu?: ClientTransactionRow[]
  FiltreIslemTurleri?: ClientFilterOption[]
  FiltreBADurumlari?: ClientFilterOption[]
  FiltreSiralamaTurleri?: ClientFilterOption[]
  Taksitler?: { TAKSITLER?: InstallmentRecord[] }
}

/** The statement filter; dates are the moments the date picker returned, or "". */
export interface ClientTransactionFilter {
  transactionType: string | number
  baType: string | number
  startedDate: Date | ''
  endDate: Date | ''
  sort: string | number
}

/** One row of a data table: its cell texts in column order and the record it stands for. */
export interface DataTableRow<T = unknown> {
  cells: (string | undefined)[]
  data: T
}

export interface PaymentRecord {
  SiparisNo?: string
  Banka?: string
  Tutar?: string
  Aciklama?: string
  tarih?: string
  Taksit?: string
  Id?: string | number
}

export interface PaymentListPage {
  Liste?: PaymentRecord[]
  ToplamSayfa?: number
  GosterimAdedi?: number
}

export interface BankAccountRecord {
  BNK_ADI?: string
  BNK_SUBEADI?: string
  BNK_IBAN?: string
  BNK_HESAPSAHIBI?: string
  BNK_HESAPTURU?: string
}

export interface NotifiableOrder {
  SIPARIS_NO?: string
  TOPLAM_GENEL_KPB?: number
}
