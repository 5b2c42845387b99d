export { ImageZoomModal } from './ImageZoomModal'
export type { ImageZoomModalOptions } from './ImageZoomModal'
export type { ImageZoomUrl } from './ImageZoomGallery'
export { NetworkConnection } from './NetworkConnection'
