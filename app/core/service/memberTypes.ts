import type { OpenRecord, ServiceId } from './envelopeTypes'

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

/** One place of the registration settings' `SehirListe`: a country, city, district or neighbourhood. */
export interface LocationEntry extends OpenRecord {
  ID: ServiceId
  Ad: string
  /** Countries only: whether members there are asked for the identity number. */
  TCNoGosterim?: boolean
}

/** `Data` of `GetLoginSettings`; the lists and rules arrive as JSON texts. */
export interface RegistrationSettings extends OpenRecord {
  SehirListe?: string
  GosterimAyarlari?: string
  AdresGosterimAyarlari?: string
  UyelikteTemelBilgi?: boolean
}

export type SignUpType = 'EPOSTA' | 'MANUEL' | 'DIREK' | 'SMS'

/** `Data` of a successful `Register`; for "DIREK" it is also the new member's sign-in record. */
export interface SignUpReply extends OpenRecord {
  Tip?: SignUpType | string
  Aciklama?: string
  GirisBilgi?: { ID?: ServiceId } & OpenRecord
}

/** The member's own data as the membership operations carry it. */
export interface MemberRecord extends OpenRecord {
  ID?: ServiceId
  Eposta?: string | null
  Ad?: string | null
  Soyad?: string | null
  Cinsiyet?: string | null
  Kimlikno?: string | null
  MobilTelefon?: string | null
  SabitTelefon?: string | null
  PostaKodu?: string | null
  Adres?: string | null
  EpostaileHaberVer?: boolean | null
  SMSileHaberVer?: boolean | null
  KDV_ID?: string | null
  UlkeID?: ServiceId | null
  Sehir?: string | null
  Ilce?: string | null
  Semt?: string | null
  OkulNo?: string | null
  TicariUnvan?: string | null
  VergiDairesi?: string | null
  VergiNo?: string | null
  GLN_No?: string | null
}

/** One address of the member, as the address operations carry it. */
export interface AddressRecord extends OpenRecord {
  ADRES_ID?: ServiceId
  ADRES_Tanim?: string | null
  ADRES_Ad?: string | null
  ADRES_Soyad?: string | null
  ADRES_Adres?: string | null
  ADRES_PostaKodu?: string | null
  UlkeID?: ServiceId | null
  ADRES_Sehir?: string | null
  ADRES_Ilce?: string | null
  ADRES_Semt?: string | null
  ADRES_Telefon?: string | null
  ADRES_CepTelefon?: string | null
  ADRES_Kullanici?: ServiceId | null
  ADRES_Tarih?: string | null
  ADRES_FaturaTip?: string | null
  ADRES_VergiDairesi?: string | null
  ADRES_VergiNumarasi?: string | null
  ADRES_TCKimlikNo?: string | null
  ADRES_Secili?: boolean | null
  ADRES_Tip?: string | null
  ADRES_Firma?: string | null
  IslemYapan?: string | null
  IslemTarihi?: string | null
  KDVID?: string | null
}

/** One display rule of the address form (`AdresGosterimAyarlari`). */
export interface AddressFieldRule extends OpenRecord {
  Alan?: string
  Gosterim?: boolean
  Zorunlu?: boolean
}

/** One of the shop's content pages (`GetSpecificContent`); the body is Base64 HTML. */
export interface ContentPageRecord extends OpenRecord {
  BASLIK?: string
  DETAY?: string
  SEOURL?: string
}
