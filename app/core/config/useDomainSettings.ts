import { useAppSelector } from '@/core/store'

import { buildDomainSettings } from './buildDomainSettings'
import type { DomainSettings } from './types'

export function useDomainSettings(): DomainSettings {
  const settings = useAppSelector((state) => state.AppReducer.generalSettings)
  return buildDomainSettings(settings)
}
