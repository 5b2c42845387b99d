import type { ParamListBase } from '@react-navigation/native'
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback } from 'react'

import { usePXTheme } from '@/kit/theme'

import { HeaderBack } from './HeaderBack'

type HeaderLookArgs = { navigation: NativeStackNavigationProp<ParamListBase> }

/**
 * The header look every stack of the app shares: centred title in the app's
 * header font, and one back chevron (the platforms' own back buttons differ,
 * an arrow on the web and Android, a labelled chevron on iOS).
 */
export function useStackHeaderLook(): (args: HeaderLookArgs) => NativeStackNavigationOptions {
  const { colors, fontFamily, fontSize } = usePXTheme()
  return useCallback(
    ({ navigation }: HeaderLookArgs) => ({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTintColor: colors.textDefault,
      headerTitleStyle: { fontFamily: fontFamily.bold || undefined, fontSize: fontSize.title + 2, color: colors.textDefault },
      headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBack onPress={navigation.goBack} color={colors.textDefault} /> : null),
    }),
    [colors.textDefault, fontFamily.bold, fontSize.title],
  )
}
