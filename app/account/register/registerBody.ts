import { md5 } from 'js-md5'

import type { RegisterRequest, ServiceId } from '@/core/service'

import { encodeBase64Text } from '@/core/text'
import type { SignUpInputs } from './signUpRules'

export type RegisterForm = {
  inputs: SignUpInputs
  useIdNo: boolean
  countryId: ServiceId | undefined
  city: string | undefined
  district: string | undefined
  neighbourhood: string | undefined
  smsNotification: boolean
  emailNotification: boolean
}

const orNull = (text: string): string | null => (text === '' ? null : text)

/** The sign-up's address: Base64 in which only the first "=" becomes "_", as the shop reads it. */
export function encodeSignUpAddress(address: string): string {
  return address === '' ? '' : encodeBase64Text(address).replace('=', '_')
}

/** The `Register` keys in the order the shop reads them. */
export function registerBody(form: RegisterForm): RegisterRequest {
  const { inputs, useIdNo } = form
  return {
    EPOSTA: inputs.EPOSTA.value,
    KULLANICI_ADI: inputs.KULLANICI_ADI.value,
    KULLANICI_SOYADI: inputs.KULLANICI_SOYADI.value,
    TELEFON: orNull(inputs.TELEFON.value),
    PAROLA: md5(inputs.PAROLA.value),
    KIMLIKNO: orNull(useIdNo ? inputs.VERGI_NU.value : inputs.KIMLIKNO.value),
    POSTAKODU: inputs.POSTAKODU.value,
    TICARI_UNVAN: orNull(inputs.TICARI_UNVAN.value),
    VERGI_DAIRESI: orNull(inputs.VERGI_DAIRESI.value),
    VERGI_NU: useIdNo ? null : orNull(inputs.VERGI_NU.value),
    ULKE_ID: form.countryId ?? 0,
    SEHIR: form.city ?? '',
    ILCE: form.district ?? '',
    SEMT: form.neighbourhood ?? '',
    ADRES: encodeSignUpAddress(inputs.ADRES.value),
    SMS_BILDIRIM: form.smsNotification,
    EPOSTA_BILDIRIM: form.emailNotification,
  }
}
