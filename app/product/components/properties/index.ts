export { ProductDetailProperties } from './ProductDetailProperties'
export type { ProductDetailPropertiesProps } from './ProductDetailProperties'
