import type { SubscribeReachability } from './types'

export type { ReachabilityListener, SubscribeReachability } from './types'

// The browser's own online flag is enough here: it needs no probe request,
// which a static page served from another origin could not make anyway.
export const subscribeReachability: SubscribeReachability = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined
  const onOnline = () => listener(true)
  const onOffline = () => listener(false)
  window.addEventListener('online', onOnline)
  window.addEventListener('offline', onOffline)
  if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false)
  return () => {
    window.removeEventListener('online', onOnline)
    window.removeEventListener('offline', onOffline)
  }
}
