import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { BackHandler, Platform } from 'react-native'

/**
 * While the browser is the visible screen, the hardware back button climbs
 * one level; at the root it is left to the navigation. Browsers have no such
 * button (and the web's stand-in reports an error when asked).
 */
export function useTreeBackButton(canGoUp: () => boolean, goUp: () => void) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined
      const onHardwareBackPress = () => {
        if (!canGoUp()) return false
        goUp()
        return true
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress)
      return () => subscription.remove()
    }, [canGoUp, goUp]),
  )
}
