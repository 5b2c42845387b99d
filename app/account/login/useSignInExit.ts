import { StackActions, useNavigation, type NavigationState } from '@react-navigation/native'
import { useCallback } from 'react'

import { useDomainSettings } from '@/core/config'

/**
 * Where a successful e-mail sign-in leads: a shop that opens with the dealer
 * sign-in puts the tabs in place of the sign-in; any other shows the home
 * tab, with the other tabs started afresh. The sign-in screen may sit in the
 * account tab or in a pushed account stack, so the tab reset is asked of
 * whichever navigator holds the tabs.
 */
export function useSignInExit() {
  const navigation = useNavigation()
  const { BayiGirisEkraniIleAcilsin } = useDomainSettings()
  const opensWithDealerLogin = BayiGirisEkraniIleAcilsin === true
  return useCallback(() => {
    if (opensWithDealerLogin) {
      navigation.dispatch(StackActions.replace('Tab'))
      return
    }
    const state = navigation.getState() as NavigationState | undefined
    if (state?.routeNames.includes('HomeStack')) {
      navigation.reset({ index: 0, routes: [{ name: 'HomeStack' as never }] })
      return
    }
    navigation.navigate('Tab', { screen: 'HomeStack' })
  }, [navigation, opensWithDealerLogin])
}
