import type { GeneralSettings } from '@/core/config/types'
import type { CategoryNode, HomePageRecord } from '@/core/store/types'
import type { UserRecord } from '@/core/user/types'

import type { ServiceId, ServiceReply } from './envelopeTypes'

export type { CategoryNode, GeneralSettings, HomePageRecord, UserRecord }

/** The settings reply also carries the update gate and, on failure, its text inside `Data`. */
export interface SettingsReply extends ServiceReply<GeneralSettings & { HataMesaj?: string }> {
  ApiDurum?: boolean
  AppDurum?: boolean
  MagazaLinkIOS?: string
  MagazaLinkAndroid?: string
}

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
