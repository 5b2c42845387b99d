import { BuildConfig } from '@/core/config'

/** The scheme put before the typed address; plain http is for developer builds only. */
export function schemeFor(isSsl: boolean): 'https://' | 'http://' {
  return isSsl || !BuildConfig.DevMode ? 'https://' : 'http://'
}
