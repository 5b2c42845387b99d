import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { useDomainSettings } from '@/core/config'
import { setData, StorageKeys, type AppPreferences } from '@/core/storage'
import { APP_SET_CURRENCY, APP_SET_LANGUAGE, useAppDispatch } from '@/core/store'
import { isRightToLeft, restartApp, setRightToLeft } from '@/platform/layoutDirection'

import { isRightToLeftLanguage } from '@/locales'

/**
 * Saves the chosen language and currency and starts the app's start-up again
 * with them; a change of layout direction needs a restart instead.
 */
export function useLanguageCurrencySave() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const { ParaBirimleri } = useDomainSettings()
  const offersCurrencies = ParaBirimleri !== undefined && ParaBirimleri !== null

  return useCallback(
    async (language: string, currency: string) => {
      const preferences: AppPreferences = { LANGUAGE: language }
      if (offersCurrencies) {
        preferences.CURRENCY = currency
        dispatch(APP_SET_CURRENCY(currency))
      }
      // The direction follows the chosen language, whatever the layout in
      // force was toggled to before.
      const wantsRightToLeft = isRightToLeftLanguage(language)
      const mustTurn = wantsRightToLeft !== isRightToLeft()
      await setData(StorageKeys.KEY_APP, JSON.stringify(preferences))
      dispatch(APP_SET_LANGUAGE(language))
      if (mustTurn) {
        setRightToLeft(wantsRightToLeft)
        await restartApp()
        return
      }
      // The start-up ends by opening the tab shell, so the old one must not
      // stay beneath it.
      const mainStack = navigation.getParent() ?? navigation
      mainStack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Loading' }] }))
    },
    [dispatch, navigation, offersCurrencies],
  )
}
