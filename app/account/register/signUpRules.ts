import { isEmail, isStrongPassword, isValidTC } from '@/core/text'

/** The request keys of the sign-up fields, in the order the check lists them. */
export const SignUpKeys = [
  'KULLANICI_ADI',
  'KULLANICI_SOYADI',
  'EPOSTA',
  'PAROLA',
  'PAROLA_TEKRAR',
  'TELEFON',
  'ADRES',
  'KIMLIKNO',
  'POSTAKODU',
  'TICARI_UNVAN',
  'VERGI_DAIRESI',
  'VERGI_NU',
] as const

export type SignUpKey = (typeof SignUpKeys)[number]

export type SignUpInput = { visible: boolean; required: boolean; value: string; valid: boolean }

export type SignUpInputs = Record<SignUpKey, SignUpInput>

/** The shop's `GosterimAyarlari`: a present key shows its field, the value true requires it. */
export type SignUpFieldRules = Record<string, unknown>

/** The rule key of each field the shop's rules switch. */
export const RuleKeys: Partial<Record<SignUpKey, string>> = {
  TELEFON: 'MobilTelefon',
  ADRES: 'Adres',
  POSTAKODU: 'PostaKodu',
  KIMLIKNO: 'Kimlikno',
  TICARI_UNVAN: 'Firma',
  VERGI_DAIRESI: 'VergiDaire',
  VERGI_NU: 'VergiNo',
}

export const CorporateKeys: readonly SignUpKey[] = ['TICARI_UNVAN', 'VERGI_DAIRESI', 'VERGI_NU']

/** The identity number the shop lets through at sign-up although it fails the check digits. */
const PLACEHOLDER_IDENTITY = '11111111111'

export function initialInputs(): SignUpInputs {
  const inputs = {} as SignUpInputs
  SignUpKeys.forEach((key, index) => {
    const basic = index < 5
    inputs[key] = { visible: basic, required: basic, value: '', valid: false }
  })
  return inputs
}

/** Whether a sign-up field's text passes its rule; the phone judges itself and the tax number has its own rule. */
export function isSignUpValueValid(key: SignUpKey, value: string, required: boolean, context: { strongPassword: boolean; password: string }): boolean {
  switch (key) {
    case 'KIMLIKNO':
      return value === PLACEHOLDER_IDENTITY || (value.length === 11 && isValidTC(value)) || (!required && value === '')
    case 'EPOSTA':
      return isEmail(value) || (!required && value === '')
    case 'PAROLA':
      return context.strongPassword ? isStrongPassword(value) : value.length > 5
    case 'PAROLA_TEKRAR':
      return value === context.password
    default:
      return !required || value.length > 0
  }
}

/** The tax number: an identity number while the box says so (no placeholder accepted), else more than 9 characters. */
export function isTaxNoValid(value: string, required: boolean, useIdNo: boolean): boolean {
  if (!required && value === '') return true
  return useIdNo ? value.length === 11 && isValidTC(value) : value.length > 9
}
