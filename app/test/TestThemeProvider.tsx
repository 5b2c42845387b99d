import { type ReactNode, useMemo } from 'react'

import { useAppSelector } from '@/core/store'
import { PXProvider } from '@/kit/theme'
import { FontFamily, FontSizes, themeColors } from '@/kit/tokens'

/** The kit theme fed from the store the way the app's root feeds it: its colours over `Theme`, the chosen size set. */
export function TestThemeProvider({ children }: { children: ReactNode }) {
  const colors = useAppSelector((state) => state.AppReducer.colors)
  const appFontSize = useAppSelector((state) => state.AppReducer.appFontSize)
  const loadColors = useMemo(() => ({ ...themeColors(), ...colors }), [colors])
  return (
    <PXProvider theme="light" loadColors={loadColors} loadFontFamily={FontFamily} loadFontSize={FontSizes[appFontSize] ?? FontSizes.normal}>
      {children}
    </PXProvider>
  )
}
