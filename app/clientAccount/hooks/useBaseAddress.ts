import { BuildConfig } from '@/core/config'
import { useAppSelector } from '@/core/store'

/** The shop's base address: the domain chosen on the developer screen in a developer build. */
export function useBaseAddress(): string {
  const devModeDomain = useAppSelector((state) => state.AppReducer.devModeDomain)
  return BuildConfig.DevMode ? devModeDomain : BuildConfig.Domain
}
