export { ProductDetail } from './screens/ProductDetail'
