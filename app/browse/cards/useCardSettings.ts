import { useMemo } from 'react'

import { buildDomainSettings, type DomainSettings } from '@/core/config'
import { useAppSelector } from '@/core/store'

/**
 * The shop's settings as the cards read them. A grid holds dozens of cards, so
 * the parsed record is built once per settings change rather than on every
 * card's draw.
 */
export function useCardSettings(): DomainSettings {
  const settings = useAppSelector((state) => state.AppReducer.generalSettings)
  return useMemo(() => buildDomainSettings(settings), [settings])
}
