export { ProductDetail } from './screens/ProductDetail'
export { ProductProperties } from './screens/ProductProperties'
export { ProductImages } from './components/gallery'
export type { ProductImagesProps } from './components/gallery'
