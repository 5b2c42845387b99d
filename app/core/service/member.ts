/*
 * Turns member-account calls (profile, passwords, sign-up, addresses, alarms and the like) into
 * one posted operation each. A function names its operation code, operationBody puts that code
 * ahead of the caller's keys, and ServiceRequest adds the envelope and sends the result. No state
 * is kept here: who the member is comes from the store when the call is made, so the functions
 * without arguments rely on a signed-in user there. A key that the envelope also has, such as
 * `PAROLA` or `KULLANICI_ID`, replaces the envelope's value.
 */
import { APIVersion, ServiceRequest } from './client'
import { operationBody } from './operationBody'
import type { ProductListReply } from './catalogueTypes'
import type { IdInput, ServiceId, ServiceReply } from './envelopeTypes'
import type {
  AddressIdRequest,
  AddressOpsRequest,
  AlarmListReply,
  ChangePasswordRequest,
  ForgotPasswordRequest,
  LoginSettingsRequest,
  MembershipUpdateRequest,
  RegisterRequest,
  ResendSMSRequest,
  ResetPasswordRequest,
  SMSConfirmationRequest,
} from './memberTypes'
import type { UserRecord } from './startupTypes'

// The sign-up code checks compare the user id as text on the server.
function asText(id: ServiceId): string {
  // The number 77 becomes "77"; an id that is already text stays as it is.
  return String(id)
}

export function GetMembershipInformation<TData = unknown>(): Promise<
  ServiceReply<TData> | undefined
> {
  return ServiceRequest(operationBody('UyelikBilgilerim'))
}

export function UpdateMembershipInformation<TData = unknown>(
  keys: MembershipUpdateRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyelikBilgilerimGuncelle', keys))
}

/**
 * `PAROLA` here is the new password. For a signed-in member it takes the place of the stored one
 * in the envelope, so the current password travels only as `PAROLA_ESKI`.
 */
export function ChangeMemberPassword<TData = unknown>(
  keys: ChangePasswordRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeSifreDegistir', keys))
}

export function ForgotMemberPassword<TData = unknown>(
  keys: ForgotPasswordRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('SifremiUnuttum', keys))
}

export function ResetMemberPassword<TData = unknown>(
  keys: ResetPasswordRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('SifreSifirla', keys))
}

/** Registration rules and, with a level, that level's places; the API version goes as a number here. */
export function GetLoginSettings<TData = unknown>(
  keys?: LoginSettingsRequest,
): Promise<ServiceReply<TData> | undefined> {
  // Without `keys` the spread adds nothing and the version goes alone. Location keys that are
  // present but undefined are dropped later, when the client lays the body over the envelope.
  return ServiceRequest(operationBody('KayitAyarlar', { API_VERSIYON: APIVersion, ...keys }))
}

export function Register<TData = unknown>(
  keys: RegisterRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('KayitOl', keys))
}

/**
 * The id is written after the spread so that its text form wins over the caller's value. `DIL`
 * replaces the app language in the envelope for this one request.
 */
export function ResendSMS<TData = unknown>(
  keys: ResendSMSRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(
    operationBody('AktivasyonTekrar', { ...keys, KULLANICI_ID: asText(keys.KULLANICI_ID) }),
  )
}

export function SMSConfirmation(
  keys: SMSConfirmationRequest,
): Promise<ServiceReply<UserRecord> | undefined> {
  // Spreading `keys` carries `rememberMe` along under its own name; when it is undefined, it is
  // not sent.
  return ServiceRequest(
    operationBody('KayitOnay', { ...keys, KULLANICI_ID: asText(keys.KULLANICI_ID) }),
  )
}

export function GetMemberAddresses<TData = unknown>(): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeAdresList'))
}

export function GetMemberAddressDetail<TData = unknown>(
  keys: AddressIdRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeAdresDetay', keys))
}

/**
 * An `ID` of 0 is a real value here and is sent, because only undefined keys are left out.
 */
export function MemberAddressOps<TData = unknown>(
  keys: AddressOpsRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeAdresIslem', keys))
}

export function DeleteMemberAddress<TData = unknown>(
  keys: AddressIdRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeAdresSil', keys))
}

export function GetMemberFavoritesProducts<TData = ProductListReply>(): Promise<
  ServiceReply<TData> | undefined
> {
  return ServiceRequest(operationBody('FavoriUrunler'))
}

export function GetMemberComments<TData = unknown>(): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeYorumlari'))
}

export function GetUserQuestions<TData = unknown>(): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('Sorularim'))
}

export function GetSpecificContent<TData = unknown>(): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('OzelIcerik'))
}

export function GetUserAlarms<TData = AlarmListReply>(): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('AlarmListeGetir'))
}

/** On success `Data` may carry a text to show. */
export function DeleteUserAlarm({ id }: IdInput): Promise<ServiceReply<string> | undefined> {
  // The caller's lower-case `id` has to be renamed, since keys are sent exactly as they are
  // spelled.
  return ServiceRequest(operationBody('AlarmSil', { ID: id }))
}

export function DeleteMember<TData = unknown>(): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeSil'))
}
