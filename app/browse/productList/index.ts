export { HomePageProductTabsDetail } from './HomePageProductTabsDetail'
export { homeTabTitle } from './homeTabTitle'
export { ProductGrid } from './ProductGrid'
export type { ProductGridProps } from './ProductGrid'
export { ProductListEndlessFooter } from './ProductListEndlessFooter'
export type { ProductListEndlessFooterProps } from './ProductListEndlessFooter'
export {
  buildAdvancedSearchListRequest,
  buildBrandListRequest,
  buildCategoryListRequest,
  buildNewProductsRequest,
  buildNotificationListRequest,
  buildSearchListRequest,
  buildSpecialTabRequest,
  featureText,
  PageSizes,
  withPaging,
} from './productListRequests'
export type {
  AdvancedSearchListInput,
  BrandLink,
  CategoryListInput,
  SearchListInput,
} from './productListRequests'
export { productsOf } from './productsOf'
export type * from './types'
export { homeTabSource, useHomeTabProducts } from './useHomeTabProducts'
export type { HomeTabListParams, HomeTabSource } from './useHomeTabProducts'
export { useProductList } from './useProductList'
export type { ProductListOptions, ProductPageLoad } from './useProductList'
export { useListLook } from './useListLook'
export type { LookRule } from './useListLook'
