import type { GetLaunchAddress, OnAddress, OpenAddress } from './types'

export type * from './types'

// Read once at load: the address bar changes as the app navigates.
const launchAddress = typeof window !== 'undefined' && window.location ? window.location.href : undefined

export const openAddress: OpenAddress = async (address) => {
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

export const getLaunchAddress: GetLaunchAddress = async () => launchAddress

// A page is not asked to open addresses while it runs.
export const onAddress: OnAddress = () => () => undefined
