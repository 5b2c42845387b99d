import type { JsonRecord } from '../types'

/** One place of the location levels; `parent` is the place one level up (0 for a country). */
export interface PlaceRow {
  ID: number
  Ad: string
  parent: number
  TCNoGosterim?: boolean
}

export type PlaceLevel = 'Ulke' | 'Sehir' | 'Ilce' | 'Semt'

/** Türkiye asks for the identity number, Almanya does not, Azerbaycan does not say; Almanya has a single city. */
export const places: Readonly<Record<PlaceLevel, readonly PlaceRow[]>> = {
  Ulke: [
    { ID: 1, Ad: 'Türkiye', parent: 0, TCNoGosterim: true },
    { ID: 2, Ad: 'Almanya', parent: 0, TCNoGosterim: false },
    { ID: 3, Ad: 'Azerbaycan', parent: 0 },
  ],
  Sehir: [
    { ID: 34, Ad: 'İstanbul', parent: 1 },
    { ID: 6, Ad: 'Ankara', parent: 1 },
    { ID: 35, Ad: 'İzmir', parent: 1 },
    { ID: 201, Ad: 'Berlin', parent: 2 },
    { ID: 301, Ad: 'Bakü', parent: 3 },
    { ID: 302, Ad: 'Gence', parent: 3 },
  ],
  Ilce: [
    { ID: 3401, Ad: 'Kadıköy', parent: 34 },
    { ID: 3402, Ad: 'Beşiktaş', parent: 34 },
    { ID: 3403, Ad: 'Üsküdar', parent: 34 },
    { ID: 601, Ad: 'Çankaya', parent: 6 },
    { ID: 3501, Ad: 'Konak', parent: 35 },
    { ID: 3502, Ad: 'Bornova', parent: 35 },
    { ID: 20101, Ad: 'Mitte', parent: 201 },
    { ID: 20102, Ad: 'Kreuzberg', parent: 201 },
    { ID: 30101, Ad: 'Nesimi', parent: 301 },
  ],
  Semt: [
    { ID: 340101, Ad: 'Moda', parent: 3401 },
    { ID: 340102, Ad: 'Fenerbahçe', parent: 3401 },
    { ID: 340103, Ad: 'Caferağa', parent: 3401 },
    { ID: 340201, Ad: 'Levent', parent: 3402 },
    { ID: 340202, Ad: 'Bebek', parent: 3402 },
    { ID: 340301, Ad: 'Kuzguncuk', parent: 3403 },
    { ID: 60101, Ad: 'Kızılay', parent: 601 },
    { ID: 60102, Ad: 'Bahçelievler', parent: 601 },
    { ID: 350101, Ad: 'Alsancak', parent: 3501 },
    { ID: 350201, Ad: 'Erzene', parent: 3502 },
    { ID: 2010101, Ad: 'Tiergarten', parent: 20101 },
  ],
}

/** Which optional sign-up and member fields show (key present) and which are required (true). */
export const signUpRules: JsonRecord = {
  MobilTelefon: true,
  Adres: false,
  PostaKodu: false,
  Kimlikno: false,
  Firma: true,
  VergiDaire: true,
  VergiNo: true,
  SabitTelefon: false,
  KdvId: false,
}

/** The address form's rules, one entry per field. */
export const addressRules: readonly JsonRecord[] = [
  { Alan: 'AdSoyad', Gosterim: true, Zorunlu: true },
  { Alan: 'TC_Kimlik', Gosterim: true, Zorunlu: false },
  { Alan: 'MobilTelefon', Gosterim: true, Zorunlu: true },
  { Alan: 'Telefon', Gosterim: true, Zorunlu: false },
  { Alan: 'PostaKodu', Gosterim: true, Zorunlu: false },
  { Alan: 'FirmaAdi', Gosterim: true, Zorunlu: false },
  { Alan: 'VergiDairesi', Gosterim: true, Zorunlu: false },
  { Alan: 'VergiNo', Gosterim: true, Zorunlu: false },
  { Alan: 'KdvID', Gosterim: false, Zorunlu: false },
]

/**
 * What the sign-up does next: the setting `KayitFixture` (a record) may name `Tip`, and may replace
 * `GosterimAyarlari`, `AdresGosterimAyarlari` (records, not texts), `Ulkeler` (the country ids offered)
 * and `UyelikteTemelBilgi`. Without it an SMS activation shop answers "SMS", any other "DIREK".
 */
export const registrationKnob = 'KayitFixture'

export const signUpNotices: Readonly<Record<string, string>> = {
  EPOSTA: 'Üyeliğinizi tamamlamak için e-posta adresinize gönderilen bağlantıya tıklayın.',
  MANUEL: 'Üyeliğiniz mağaza onayından sonra etkinleşecektir.',
  DIREK: 'Aramıza hoş geldiniz.',
  SMS: '',
}

/** The demo member's data and addresses at start. */
export const memberSeeds: Readonly<Record<number, { info: JsonRecord; addresses: readonly JsonRecord[] }>> = {
  5001: {
    info: {
      Cinsiyet: 'Kadın',
      Kimlikno: '',
      MobilTelefon: '(532) 123 45 67',
      SabitTelefon: '',
      PostaKodu: '34710',
      Adres: 'Moda Caddesi No: 12',
      EpostaileHaberVer: true,
      SMSileHaberVer: false,
      KDV_ID: '',
      UlkeID: 1,
      Sehir: 'İstanbul',
      Ilce: 'Kadıköy',
      Semt: 'Moda',
      OkulNo: '',
      TicariUnvan: '',
      VergiDairesi: '',
      VergiNo: '',
      GLN_No: '',
    },
    addresses: [
      {
        ADRES_Tanim: 'Ev',
        ADRES_Ad: 'Deniz',
        ADRES_Soyad: 'Yıldız',
        ADRES_Adres: 'Moda Caddesi No: 12 Daire 3',
        ADRES_PostaKodu: '34710',
        UlkeID: 1,
        ADRES_Sehir: 'İstanbul',
        ADRES_Ilce: 'Kadıköy',
        ADRES_Semt: 'Moda',
        ADRES_Telefon: '',
        ADRES_CepTelefon: '(532) 123 45 67',
        ADRES_Tarih: 'Mon Mar 04 2024',
        ADRES_FaturaTip: 'Bireysel',
        ADRES_VergiDairesi: '',
        ADRES_VergiNumarasi: '',
        ADRES_TCKimlikNo: '',
        ADRES_Secili: true,
        ADRES_Tip: 'Teslimat',
        ADRES_Firma: '',
        KDVID: '',
      },
    ],
  },
}
