import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { usePXTheme } from '@/kit'

/** The header look every stack of the app shares: centred bold title, a bare back arrow, the default text colour. */
export function useStackHeaderLook(): NativeStackNavigationOptions {
  const { colors, fontFamily, fontSize } = usePXTheme()
  return {
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colors.textDefault,
    headerTitleStyle: { fontFamily: fontFamily.bold || undefined, fontSize: fontSize.title + 2, color: colors.textDefault },
  }
}
