import { isOpenableAddress } from './openableAddress'
import type { GetLaunchAddress, OnAddress, OpenAddress } from './types'

export type * from './types'
export { isOpenableAddress, whatsappAddress } from './openableAddress'

export const openAddress: OpenAddress = async (address) => {
  if (!isOpenableAddress(address)) return false
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false
  try {
    // With "noopener" the browser hands back no window even when it opened
    // one, so a blocked pop-up cannot be told apart here.
    window.open(address, '_blank', 'noopener,noreferrer')
    return true
  } catch {
    return false
  }
}

// In a browser the address bar is the app's own route, which navigation already
// follows; reading it again as a shop link would send "/sepet" to the categories.
export const getLaunchAddress: GetLaunchAddress = async () => undefined

// A page is not asked to open addresses while it runs.
export const onAddress: OnAddress = () => () => undefined
