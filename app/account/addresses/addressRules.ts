import { isNumberText } from '@/account/locationCascade'
import type { AddressFieldRule } from '@/core/service'
import { isValidTC } from '@/core/text'

export type AddressTextField =
  | 'addressDefinition'
  | 'name'
  | 'surname'
  | 'idNo'
  | 'address'
  | 'phone'
  | 'mobilePhone'
  | 'companyName'
  | 'taxOffice'
  | 'taxNo'
  | 'postalCode'
  | 'vatId'

/** The rule entry (`Alan`) of each field; the definition and the address text are always required. */
export const AlanOf: Record<AddressTextField, string | undefined> = {
  addressDefinition: undefined,
  name: 'AdSoyad',
  surname: 'AdSoyad',
  idNo: 'TC_Kimlik',
  address: undefined,
  phone: 'Telefon',
  mobilePhone: 'MobilTelefon',
  companyName: 'FirmaAdi',
  taxOffice: 'VergiDairesi',
  taxNo: 'VergiNo',
  postalCode: 'PostaKodu',
  vatId: 'KdvID',
}

/** The rules as a list; anything else reads as no rules at all. */
export function readAddressRules(value: unknown): AddressFieldRule[] {
  return Array.isArray(value) ? value.filter((entry): entry is AddressFieldRule => typeof entry === 'object' && entry !== null) : []
}

/** The first rule naming the field; a field without one is hidden and optional. */
export function inputIsRequired(rules: readonly AddressFieldRule[], alan: string | undefined): { shown: boolean; required: boolean } {
  if (alan === undefined) return { shown: true, required: true }
  const rule = rules.find((entry) => entry.Alan === alan)
  return { shown: rule?.Gosterim === true, required: rule?.Zorunlu === true }
}

/** Whether an address field's text passes its rule; a phone also needs the field's `complete` report. */
export function isAddressValueValid(field: AddressTextField, text: string, required: boolean, complete = true): boolean {
  switch (field) {
    case 'address':
      return text.length >= 1
    case 'addressDefinition':
      return text.length > 1
    case 'idNo':
      return (!required && text === '') || (text.length === 11 && isNumberText(text) && isValidTC(text))
    case 'phone':
    case 'mobilePhone':
      return required ? text !== '' && complete : text === '' || complete
    default:
      return !required || text.length > 1
  }
}
