import { useMemo } from 'react'

import { usePXTheme } from '@/kit/theme'
import { appFontFaceRules } from '@/platform/fonts'

import { withBaseStyle } from './withBaseStyle'

/** Shop HTML (blog, free areas, notices) set in the app's own font, size and text colour. */
export function useShopHtml(html: string): string {
  const theme = usePXTheme()
  const fontFamily = theme.fontFamily.regular
  const fontSize = theme.fontSize.text
  const color = theme.colors.textDefault
  return useMemo(() => withBaseStyle(html, { fontFamily, fontSize, color }, appFontFaceRules()), [html, fontFamily, fontSize, color])
}
