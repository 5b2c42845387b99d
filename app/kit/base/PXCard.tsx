import type { ReactNode } from 'react'
import { usePXTheme } from '@/kit/theme'

import { PXCardTitle } from './PXCardTitle'
import { PXView, type PXViewProps } from './PXView'

export type PXCardProps = Omit<PXViewProps, 'title' | 'style' | 'padding' | 'borderRadius' | 'onPress'> & {
  /** A text drawn as the card's title, or a function whose result is drawn there. */
  title?: string | (() => ReactNode)
  /** false takes the outer margin and the panel's rounding away. */
  marginEnabled?: boolean
  /** The panel's padding. */
  padding?: number
  /** The panel's corner radius, honoured only when `marginEnabled` is true. */
  borderRadius?: number
  children?: ReactNode
}

function panelRadius(marginEnabled: boolean | undefined, borderRadius: number | undefined, defaultRadius: number) {
  if (marginEnabled === undefined) return defaultRadius
  if (marginEnabled) return borderRadius || defaultRadius
  return 0
}

function PXCardComponent({ title, marginEnabled, padding, borderRadius, children, ...boxProps }: PXCardProps) {
  const theme = usePXTheme()
  // A card takes no `style`; a side margin given to it (marginTop,
  // marginBottom) is more specific than the all-round margin and wins its side.
  const { style: _style, ...rest } = boxProps as PXViewProps
  return (
    <PXView margin={marginEnabled === false ? 0 : 12} {...rest}>
      {typeof title === 'string' ? <PXCardTitle>{title}</PXCardTitle> : title?.()}
      <PXView
        testID={rest.testID ? `${rest.testID}-body` : undefined}
        marginTop={title ? 12 : 0}
        padding={padding ?? 12}
        backgroundColor={theme.colors.card}
        borderRadius={panelRadius(marginEnabled, borderRadius, theme.defaultRadius)}>
        {children}
      </PXView>
    </PXView>
  )
}

export const PXCard = Object.assign(PXCardComponent, { Title: PXCardTitle })
