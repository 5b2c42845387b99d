import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { isQuenby, useDomainSettings } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import { openAddress } from '@/platform/linking'

import { followRoute } from './followRoute'
import type { RouteTarget } from './types'

// No app taking the address is nothing the shopper can act on, so the
// outcome is not shown.
function openExternal(url: string): void {
  void openAddress(url)
}

/** Opens route targets from the screen that calls it, by the tab rules of this build and shop. */
export function useRouteFollower(): (target: RouteTarget | null | undefined) => void {
  const navigation = useNavigation<NavigationProp<MainStackParams>>()
  const { MarketTipiKullanim, Domain } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const quenby = isQuenby(Domain)
  return useCallback(
    (target: RouteTarget | null | undefined) => {
      if (!target) return
      followRoute(target, navigation, { isMarket, isQuenby: quenby, openExternal })
    },
    [navigation, isMarket, quenby],
  )
}
