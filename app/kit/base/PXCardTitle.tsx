import { usePXTheme } from '@/kit/theme'

import { PXText, type PXTextProps } from './PXText'

/** A card's title text: bold, at the title size; given properties win. */
export function PXCardTitle(props: PXTextProps) {
  const theme = usePXTheme()
  return <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title} color={theme.colors.textDefault} {...props} />
}
