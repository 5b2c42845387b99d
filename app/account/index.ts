export { PhoneMaskedInput } from './components/PhoneMaskedInput'
export type { PhoneMaskedInputProps } from './components/PhoneMaskedInput'
export { AccountDeletion, AlertList, Comments, FavoriteProducts, ProductQuestions, Settings, ShoppingList } from './memberArea'
