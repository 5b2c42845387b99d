import { CommonActions, StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

import type { SearchParams } from '@/core/routes'

export type IncomingSearchTextInput = {
  /** The search route, with the ready text another screen may have handed it. */
  route: { key: string; params?: SearchParams }
  /** Searches a text from the route at once. */
  onRouteText: (text: string) => void
  /** Receives the code the barcode scanner read. */
  onScannedText: (text: string) => void
}

/**
 * The texts a search gets from outside its field: a ready text on the route,
 * searched once and then wiped from the params so going back does not search it
 * again, and the code read by the barcode scanner.
 */
export function useIncomingSearchText({ route, onRouteText, onScannedText }: IncomingSearchTextInput) {
  const navigation = useNavigation()

  const paramText = route.params?.searchText
  useEffect(() => {
    if (!paramText) return
    onRouteText(paramText)
    navigation.dispatch({ ...CommonActions.setParams({ searchText: null }), source: route.key })
  }, [paramText, onRouteText, navigation, route.key])

  const onBarcodePressHandler = useCallback(
    () => navigation.dispatch(StackActions.push('BarcodeScanner', { onDetectBarcode: onScannedText })),
    [navigation, onScannedText],
  )

  return { onBarcodePressHandler }
}
