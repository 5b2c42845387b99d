import type { JsonRecord } from '@fixture/types'

/** One transaction of the dealer's ledger, before it is written as the service sends it. */
export interface LedgerEntry {
  /** Day of the transaction, "YYYY-MM-DD". */
  day: string
  kind: 'Fatura' | 'İrsaliye' | 'Tahsilat' | 'Ödeme' | 'Virman'
  /** Local-currency amount; debits are positive, credits negative. */
  amount: number
  document: string
  /** The id the invoice or dispatch note opens with; empty for kinds without a document. */
  detail: string
  specialCode: string
  dueDay: string
}

export interface InstallmentRow {
  BLKODU: number
  VADE: string
  TUTAR: number
  ACIKLAMA: string
}

export interface PaymentRow {
  Id: number
  SiparisNo: string
  Banka: string
  /** Local-currency amount. */
  amount: number
  Aciklama: string
  /** "DD.MM.YYYY HH:mm". */
  tarih: string
  Taksit: string
}

export interface ShopBankAccount {
  BNK_ADI: string
  BNK_SUBEADI: string
  BNK_IBAN: string
  BNK_HESAPSAHIBI: string
  BNK_HESAPTURU: string
}

export interface NotifiableOrderRow {
  SIPARIS_NO: string
  TOPLAM_GENEL_KPB: number
}

const KINDS: readonly LedgerEntry['kind'][] = ['Fatura', 'Fatura', 'İrsaliye', 'Tahsilat', 'Fatura', 'Ödeme', 'Virman']

const two = (n: number) => String(n).padStart(2, '0')
const isoDay = (date: Date) => `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`

/** A ledger of `count` transactions, one or two a day from 2 January 2026; the same every run. */
export function ledger(count: number): LedgerEntry[] {
  const start = Date.UTC(2026, 0, 2)
  return Array.from({ length: count }, (_, index) => {
    const kind = KINDS[index % KINDS.length]
    const day = new Date(start + Math.floor(index * 0.9) * 86_400_000)
    const base = 180 + ((index * 7919) % 9400) + ((index * 37) % 100) / 100
    const isCredit = kind === 'Tahsilat' || kind === 'Ödeme'
    const hasDocument = kind === 'Fatura' || kind === 'İrsaliye'
    const due = new Date(day.getTime() + 30 * 86_400_000)
    return {
      day: isoDay(day),
      kind,
      amount: isCredit ? -base : base,
      document: `${kind === 'Fatura' ? 'FTR' : kind === 'İrsaliye' ? 'IRS' : 'MKB'}${String(2026000 + index + 1)}`,
      detail: hasDocument ? String(90000 + index + 1) : '',
      specialCode: index % 5 === 0 ? 'KAMPANYA' : '',
      dueDay: isoDay(due),
    }
  })
}

/** The dealer's client account page, without the ledger and the installments, which the shop fills per request. */
export const clientAccountPage: JsonRecord = {
  CariSayfasiAktif: true,
  CariTaksitSayfasiAktif: true,
  CariOdemeAltLimit: 100,
  // Keys in the order a server's dictionary may send them: a two-digit code before a one-digit one.
  OdemeHesaplari: { '10': 'Garanti BBVA - TL Tahsilat Hesabı', '2': 'Türkiye İş Bankası - TL Hesabı', AKB: 'Akbank - Sanal POS' },
  CariBorcveDovizTablolari: { DovizHesap: 'USD', DovizAlisKur: '34,1250', DovizSatisKur: '34,2680' },
  KullanilabilirBonus: '125,40TL',
  CariListesiAyarlar: {
    IslemTarihi: true,
    IslemTuru: true,
    OzelKodu: false,
    BorcTutari: true,
    AlacakTutari: true,
    DovizBorcTutari: false,
    DovizAlacakTutari: false,
    Bakiye: true,
    DovizBakiye: false,
    DovizKullan: false,
    Islem: false,
    Hesap: false,
    DovizBirimi: false,
    Vadesi: true,
    EvrakNo: true,
    TersSirala: true,
  },
  FiltreIslemTurleri: [
    { Key: 'Tümü', Value: '' },
    { Key: 'Fatura', Value: 1 },
    { Key: 'İrsaliye', Value: 2 },
    { Key: 'Tahsilat', Value: 3 },
    { Key: 'Ödeme', Value: 4 },
    { Key: 'Virman', Value: 5 },
  ],
  FiltreBADurumlari: [
    { Key: 'Tümü', Value: '1' },
    { Key: 'Borç', Value: '2' },
    { Key: 'Alacak', Value: '3' },
  ],
  FiltreSiralamaTurleri: [
    { Key: 'Varsayılan', Value: '' },
    { Key: 'Tarih (Yeniden Eskiye)', Value: 'TARIH_AZALAN' },
    { Key: 'Tarih (Eskiden Yeniye)', Value: 'TARIH_ARTAN' },
    { Key: 'Tutar (Büyükten Küçüğe)', Value: 'TUTAR_AZALAN' },
  ],
}

/** The kinds of `FiltreIslemTurleri` by their `Value`. */
export const kindByFilterValue: Readonly<Record<string, LedgerEntry['kind']>> = {
  '1': 'Fatura',
  '2': 'İrsaliye',
  '3': 'Tahsilat',
  '4': 'Ödeme',
  '5': 'Virman',
}

/** Rows of the balance table, in the account's three currencies. */
export const balanceRows: readonly JsonRecord[] = [
  { HESAP: 'TL Cari Hesap', BORC: '1.284.560,20 TL', ALACAK: '1.212.304,75 TL', BAKIYE: '72.255,45 TL', BTR: 'B' },
  { HESAP: 'USD Cari Hesap', BORC: '18.420,00 USD', ALACAK: '17.900,00 USD', BAKIYE: '520,00 USD', BTR: 'B' },
  { HESAP: 'EUR Cari Hesap', BORC: '4.100,00 EUR', ALACAK: '4.350,00 EUR', BAKIYE: '250,00 EUR', BTR: 'A' },
]

export const STATEMENT_ROWS = 360

export const installments: readonly InstallmentRow[] = [
  { BLKODU: 7001, VADE: '2027-01-15T00:00:00', TUTAR: 1250.5, ACIKLAMA: 'Ocak 2027 taksidi' },
  { BLKODU: 7002, VADE: '2027-02-15T00:00:00', TUTAR: 1250.5, ACIKLAMA: 'Şubat 2027 taksidi' },
  { BLKODU: 7003, VADE: '2027-03-15T00:00:00', TUTAR: 1250.5, ACIKLAMA: 'Mart 2027 taksidi' },
  { BLKODU: 7004, VADE: '2027-04-15T00:00:00', TUTAR: 980, ACIKLAMA: 'Nisan 2027 taksidi' },
  { BLKODU: 7005, VADE: '2027-05-15T00:00:00', TUTAR: 980, ACIKLAMA: 'Mayıs 2027 taksidi' },
]

const BANKS = ['Garanti BBVA', 'Türkiye İş Bankası', 'Akbank', 'Yapı Kredi']

/** The dealer's earlier online payments, newest first: three pages of 15. */
export const earlierPayments: readonly PaymentRow[] = Array.from({ length: 32 }, (_, index) => {
  const day = new Date(Date.UTC(2026, 11, 28) - index * 6 * 86_400_000)
  const amount = 500 + ((index * 4099) % 12000)
  return {
    Id: 8032 - index,
    SiparisNo: `CO${String(260932 - index)}`,
    Banka: BANKS[index % BANKS.length],
    amount,
    Aciklama: index % 4 === 0 ? 'Cari hesap ödemesi (taksitli)' : 'Cari hesap ödemesi',
    tarih: `${two(day.getUTCDate())}.${two(day.getUTCMonth() + 1)}.${day.getUTCFullYear()} ${two(9 + (index % 9))}:${two((index * 13) % 60)}`,
    Taksit: index % 4 === 0 ? '3 Taksit' : 'Tek Çekim',
  }
})

/** The shop's bank accounts for transfers; two of them at one bank. */
export const shopBankAccounts: readonly ShopBankAccount[] = [
  {
    BNK_ADI: 'Garanti BBVA',
    BNK_SUBEADI: 'Kadıköy Şubesi',
    BNK_IBAN: 'TR33 0006 2000 1230 0006 2954 87',
    BNK_HESAPSAHIBI: 'Brasswick Kırtasiye A.Ş.',
    BNK_HESAPTURU: 'TL Vadesiz',
  },
  {
    BNK_ADI: 'Garanti BBVA',
    BNK_SUBEADI: 'Levent Ticari Şubesi',
    BNK_IBAN: 'TR47 0006 2000 4560 0006 2988 12',
    BNK_HESAPSAHIBI: 'Brasswick Kırtasiye A.Ş.',
    BNK_HESAPTURU: 'USD Vadesiz',
  },
  {
    BNK_ADI: 'Türkiye İş Bankası',
    BNK_SUBEADI: 'Bakırköy Şubesi',
    BNK_IBAN: 'TR12 0006 4000 0011 2345 6789 01',
    BNK_HESAPSAHIBI: 'Brasswick Kırtasiye A.Ş.',
    BNK_HESAPTURU: 'TL Vadesiz',
  },
]

/** The dealer's orders that still wait for a transfer. */
export const notifiableOrders: readonly NotifiableOrderRow[] = [
  { SIPARIS_NO: 'BW204518', TOPLAM_GENEL_KPB: 4820.75 },
  { SIPARIS_NO: 'BW204533', TOPLAM_GENEL_KPB: 1299.9 },
  { SIPARIS_NO: 'BW204561', TOPLAM_GENEL_KPB: 18650 },
]
