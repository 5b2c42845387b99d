import { ServiceRequest } from './client'
import { operationBody } from './operationBody'
import type { ServiceId, ServiceReply } from './envelopeTypes'
import type {
  CategoryNode,
  EmailLoginRequest,
  HomePageRecord,
  LogoutRequest,
  PhoneLoginRequest,
  SettingsReply,
  SettingsRequest,
  UserRecord,
  VerifyPhoneLoginRequest,
} from './startupTypes'

/** The shop's settings; the stored language and currency travel as `DIL` and `PARA_BIRIMI`. */
export function GetGeneralSettings(keys: SettingsRequest = {}): Promise<SettingsReply | undefined> {
  return ServiceRequest(operationBody('Ayarlar', keys)) as Promise<SettingsReply | undefined>
}

/** E-mail sign-in answers the user record; the phone form answers the id of the user to verify. */
export function Login(keys: EmailLoginRequest): Promise<ServiceReply<UserRecord> | undefined>
export function Login(keys: PhoneLoginRequest): Promise<ServiceReply<ServiceId> | undefined>
export function Login(
  keys: EmailLoginRequest | PhoneLoginRequest,
): Promise<ServiceReply<UserRecord | ServiceId> | undefined> {
  return ServiceRequest(operationBody('Giris', keys))
}

export function VerifyPhoneLogin(
  keys: VerifyPhoneLoginRequest,
): Promise<ServiceReply<UserRecord> | undefined> {
  return ServiceRequest(operationBody('GirisDogrulama', keys))
}

export function Logout(keys: LogoutRequest = {}): Promise<ServiceReply | undefined> {
  return ServiceRequest(operationBody('Cikis', keys))
}

export function GetCategories(): Promise<ServiceReply<CategoryNode[]> | undefined> {
  return ServiceRequest(operationBody('KategoriAgac'))
}

export function GetHomeData(): Promise<ServiceReply<HomePageRecord> | undefined> {
  return ServiceRequest(operationBody('AnasayfaIstekleri'))
}
