import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { type ComponentType, useEffect, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { BuildConfig, isQuenby } from '@/core/config'
import { useAppSelector } from '@/core/store'
import { usePXTheme } from '@/kit/theme'

import { markFirstScreenShown } from './afterFirstScreen'
import { guardedScreenLayout } from './guardedScreenLayout'
import { DevReturnButton } from './DevReturnButton'
import { tabEntries } from './tabEntries'
import { Theme1 } from './Theme1'
import { ThemeDefault } from './ThemeDefault'
import type { TabParams } from '@/core/routes'
import { useTabLook } from './useTabLook'

const Tab = createBottomTabNavigator<TabParams>()

/** The screen of the main stack's "Tab": the bottom tabs and their bar in the shop's chosen look. */
export function BottomTabThemes() {
  const isMarket = useAppSelector((state) => state.AppReducer.generalSettings.MarketTipiKullanim === true)
  const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
  // Labels and titles are translated while drawing, so a new language redraws them.
  useAppSelector((state) => state.AppReducer.appLanguage)
  useAppSelector((state) => state.AppReducer.generalSettings.MetinBaslikList)
  const look = useTabLook()
  useEffect(markFirstScreenShown, [])
  const { colors, fontFamily, fontSize } = usePXTheme()
  // The tabs' own headers (search, cart) look like the stacks' headers.
  const screenOptions = useMemo(
    () => ({
      headerTitleAlign: 'center' as const,
      headerStatusBarHeight: 0,
      headerTintColor: colors.textDefault,
      headerTitleStyle: { fontFamily: fontFamily.bold || undefined, fontSize: fontSize.title + 2, color: colors.textDefault },
    }),
    [colors.textDefault, fontFamily.bold, fontSize.title],
  )

  const tabs = tabEntries({ isMarket, isQuenby: isQuenby(), isAuth })
  const visible = tabs.filter((entry) => entry.visible)

  const renderBar = (props: BottomTabBarProps) =>
    look === '1' ? <ThemeDefault {...props} tabs={tabs} /> : <Theme1 {...props} tabs={tabs} />

  return (
    <View style={styles.shell}>
      <Tab.Navigator tabBar={renderBar} screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
        {visible.map((entry) => (
          <Tab.Screen
            key={entry.route}
            name={entry.route}
            // Each entry pairs its route with that route's own screen.
            component={entry.component as ComponentType<object>}
            options={entry.options}
          />
        ))}
      </Tab.Navigator>
      {BuildConfig.DevMode ? <DevReturnButton /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
})
