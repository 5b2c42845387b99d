export { allProductsChip } from './allProductsChip'
export { MarketCategoryNavbar } from './MarketCategoryNavbar'
export type * from './types'
