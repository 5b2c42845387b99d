import { isEmail, isOnlyNumber } from '@/core/text'

// E-mail and digits are judged as everywhere in the app; names and prices
// have the field's own rules.
const ONLY_STRING = /^[A-Za-z\sığüşöçĞÜŞÖÇİ']*$/
const PRICE = /^[0-9]+([.,][0-9]{2})?$/

export { isEmail, isOnlyNumber }
export const isOnlyString = (text: string): boolean => ONLY_STRING.test(text)
export const isPrice = (text: string): boolean => PRICE.test(text)

export type PXInputValidation = 'e-mail' | 'string' | 'number' | 'price'

const byName: Record<PXInputValidation, (text: string) => boolean> = {
  'e-mail': isEmail,
  string: isOnlyString,
  number: isOnlyNumber,
  price: isPrice,
}

/** The verdict of the validator a field names, or nothing when it names none. */
export function validate(validation: string | undefined, text: string): boolean | undefined {
  if (validation === undefined || !Object.prototype.hasOwnProperty.call(byName, validation)) return undefined
  return byName[validation as PXInputValidation](text)
}
