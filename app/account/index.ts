export { PhoneMaskedInput } from './components/PhoneMaskedInput'
export type { PhoneMaskedInputProps } from './components/PhoneMaskedInput'
