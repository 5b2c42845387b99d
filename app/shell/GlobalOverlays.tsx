import { ProductCountDialog } from '@/cart'
import { ImageZoomModal, NetworkConnection } from '@/kit/overlays'

/** The overlays the root carries beside every screen: the quantity dialog, the image viewer and the offline notice. */
export function GlobalOverlays() {
  return (
    <>
      <ProductCountDialog />
      <ImageZoomModal />
      <NetworkConnection />
    </>
  )
}
