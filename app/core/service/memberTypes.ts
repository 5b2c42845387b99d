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
