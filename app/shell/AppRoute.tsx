import { useEffect, useMemo } from 'react'
import { StatusBar, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { Navigators } from '@/shell/Navigators'
import { getData, StorageKeys } from '@/core/storage'
import { SET_APP_FONTSIZE, useAppDispatch, useAppSelector } from '@/core/store'
import type { AppFontSize } from '@/core/store/types'
import { useActiveDictionary } from '@/core/text'
import { PXProvider } from '@/kit/theme'
import { FontFamily, FontSizes, Theme, themeColors } from '@/kit/tokens'

import { toastLooks } from './toastLooks'

const baseColors = themeColors()

function fontSizeSet(name: string) {
  // A stored size outside the three sets selects none, and the kit keeps the sizes it had.
  return Object.prototype.hasOwnProperty.call(FontSizes, name) ? FontSizes[name as AppFontSize] : undefined
}

/** The theme root: the kit's provider fed with the shop's colours and the user's text size. */
export function AppRoute() {
  const dispatch = useAppDispatch()
  const colors = useAppSelector((state) => state.AppReducer.colors)
  const appFontSize = useAppSelector((state) => state.AppReducer.appFontSize)
  useActiveDictionary()

  useEffect(() => {
    void getData(StorageKeys.KEY_APP_FONTSIZE).then((stored) => {
      // Any stored text is handed on; one that names no size set changes nothing.
      if (stored) dispatch(SET_APP_FONTSIZE(stored as AppFontSize))
    })
  }, [dispatch])

  const loadColors = useMemo(
    () => ({
      ...baseColors,
      ...(colors.primary ? { primary: colors.primary } : {}),
      ...(colors.secondary ? { secondary: colors.secondary } : {}),
    }),
    [colors],
  )

  return (
    <PXProvider
      theme="light"
      loadColors={loadColors}
      loadFontFamily={FontFamily}
      loadFontSize={fontSizeSet(appFontSize)}
      toastOptions={toastLooks}>
      <StatusBar barStyle="dark-content" backgroundColor={Theme.card} />
      <SafeAreaView style={[styles.safeArea, { backgroundColor: Theme.card }]}>
        <Navigators />
      </SafeAreaView>
    </PXProvider>
  )
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
})
