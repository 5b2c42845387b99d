export { ProductCountDialog } from './ProductCountDialog'
export type { ProductCountDialogOptions } from './ProductCountDialog'
