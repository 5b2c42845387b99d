export { ProductImages } from './ProductImages'
export type { ProductImagesProps } from './ProductImages'
export { usePermissions } from './usePermissions'
