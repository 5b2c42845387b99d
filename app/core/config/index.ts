export { BuildConfig } from './BuildConfig'
export type { BuildConfigRecord } from './BuildConfigRecord'
export { buildDomainSettings } from './buildDomainSettings'
export { colorsFromSettings } from './colorsFromSettings'
export {
  DemoShopDomain,
  FlavourDomains,
  isCorvath,
  isDemoBuild,
  isFerrow,
  isFlavour,
  isQuenby,
  isSorvin,
  isUlmara,
  isVossel,
} from './flavours'
export type { TenantFlavour } from './flavours'
export { SettingsKeys } from './settingsKeys'
export type * from './types'
export { useDomainSettings } from './useDomainSettings'
export { useShopBaseAddress } from './useShopBaseAddress'
