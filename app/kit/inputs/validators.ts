const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/
const ONLY_STRING = /^[A-Za-z\sığüşöçĞÜŞÖÇİ']*$/
const ONLY_NUMBER = /^[0-9]+$/
const PRICE = /^[0-9]+([.,][0-9]{2})?$/

export const isEmail = (text: string): boolean => EMAIL.test(text)
export const isOnlyString = (text: string): boolean => ONLY_STRING.test(text)
export const isOnlyNumber = (text: string): boolean => ONLY_NUMBER.test(text)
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
