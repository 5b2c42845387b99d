import { useAppSelector } from '@/core/store'

import { BuildConfig } from './BuildConfig'

/** The shop's base address: the domain chosen on the developer screen in a developer build. */
export function useShopBaseAddress(): string {
  const devModeDomain = useAppSelector((state) => state.AppReducer.devModeDomain)
  return BuildConfig.DevMode ? devModeDomain : BuildConfig.Domain
}
