export { ProductDetail } from './screens/ProductDetail'
export { ProductProperties } from './screens/ProductProperties'
