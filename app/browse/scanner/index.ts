export { BarcodeScanner } from './BarcodeScanner'
