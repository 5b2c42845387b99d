import { isNumberText } from '@/account/locationCascade'
import { isValidTC } from '@/core/text'

/** The member form's `GosterimAyarlari`: a key's value true requires its field; false or absent leaves it optional. */
export type MemberFieldRules = Record<string, unknown>

export type MemberTextField =
  | 'name'
  | 'surname'
  | 'idNo'
  | 'mobilePhone'
  | 'phone'
  | 'postalCode'
  | 'address'
  | 'companyName'
  | 'taxOffice'
  | 'taxNo'
  | 'vatId'
  | 'GlnNo'

export const RuleKeyOf: Record<MemberTextField, string | undefined> = {
  name: undefined,
  surname: undefined,
  idNo: 'Kimlikno',
  mobilePhone: 'MobilTelefon',
  phone: 'SabitTelefon',
  postalCode: 'PostaKodu',
  address: 'Adres',
  companyName: 'Firma',
  taxOffice: 'VergiDaire',
  taxNo: 'VergiNo',
  vatId: 'KdvId',
  GlnNo: 'GNLGoster',
}

const digitsOfLength = (text: string, length: number) => text.length === length && isNumberText(text)

/** Whether a member field's text passes its rule; a phone also needs the field's own `complete` report. */
export function isMemberValueValid(field: MemberTextField, text: string, required: boolean, complete = true): boolean {
  const orEmpty = (rule: boolean) => rule || (!required && text === '')
  switch (field) {
    case 'name':
    case 'surname':
      return text.length >= 2
    case 'idNo':
      return orEmpty(digitsOfLength(text, 11) && isValidTC(text))
    case 'mobilePhone':
    case 'phone':
      return required ? text !== '' && complete : text === '' || complete
    case 'postalCode':
    case 'companyName':
    case 'taxOffice':
    case 'vatId':
      return !required || text.length >= 1
    case 'address':
      return !required || text.length >= 3
    case 'taxNo':
      return required ? text.length >= 10 && isNumberText(text) : text === '' || isNumberText(text)
    case 'GlnNo':
      return orEmpty(digitsOfLength(text, 13))
  }
}

/** A title with the star written directly before the translated label. */
export function memberTitle(required: boolean, label: string): string {
  return required ? `*${label}` : label
}
