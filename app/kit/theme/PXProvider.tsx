import { type ReactNode, useMemo, useState } from 'react'

import { PXAlertsRoot, type PXAlertsLooks } from '@/kit/alerts'

import { assembleColors, assembleFontFamily, assembleFontSize, sameRecord } from './assembleTheme'
import { DEFAULT_INPUT_RADIUS, DEFAULT_RADIUS, defaultTheme } from './defaultTheme'
import { PXProviderContext } from './PXProviderContext'
import type { PXAppTheme, PXColors, PXFontFamilyTable, PXFontSizeTable, PXTheme } from './types'

export type PXProviderProps = {
  children?: ReactNode
  /** Chooses the base palette; loaded colours apply only while a theme is given. */
  theme?: PXAppTheme
  loadColors?: Record<string, string>
  loadFontSize?: Record<string, number>
  loadFontFamily?: Record<string, string>
  defaultRadius?: number
  defaultInputRadius?: number
  toastOptions?: Pick<PXAlertsLooks, 'success' | 'error' | 'info' | 'style'>
  dialogOptions?: Pick<PXAlertsLooks, 'backdropColor'>
}

type ColorInputs = { theme?: PXAppTheme; loadColors?: Record<string, string> }

type Inputs<T, V> = { given: T; value: V }

/**
 * Keeps a table for the provider's life and rebuilds it only when its input
 * really changes: the root hands over freshly spread records on every draw,
 * and an identity change alone must not redraw the whole app.
 */
function useTable<T, V>(
  given: T,
  build: (given: T, current: V) => V,
  initial: () => V,
  isSame: (a: T, b: T) => boolean = sameRecord,
): V {
  const [state, setState] = useState<Inputs<T, V>>(() => ({ given, value: build(given, initial()) }))
  if (!isSame(state.given, given)) {
    const next = { given, value: build(given, state.value) }
    setState(next)
    return next.value
  }
  return state.value
}

/** The kit's theme provider: hands its look to every component below and mounts the alerts host over them. */
export function PXProvider({
  children,
  theme,
  loadColors,
  loadFontSize,
  loadFontFamily,
  defaultRadius,
  defaultInputRadius,
  toastOptions,
  dialogOptions,
}: PXProviderProps) {
  const colors = useTable<ColorInputs, PXColors>(
    { theme, loadColors },
    (given, current) => (given.theme ? assembleColors(given.theme, given.loadColors) : current),
    () => ({ ...defaultTheme.colors }),
    (a, b) => a.theme === b.theme && sameRecord(a.loadColors, b.loadColors),
  )
  const fontSize = useTable<Record<string, number> | undefined, PXFontSizeTable>(
    loadFontSize,
    (given, current) => (given ? assembleFontSize(given) : current),
    () => ({ ...defaultTheme.fontSize }),
  )
  const fontFamily = useTable<Record<string, string> | undefined, PXFontFamilyTable>(
    loadFontFamily,
    (given, current) => (given ? assembleFontFamily(given) : current),
    () => ({ ...defaultTheme.fontFamily }),
  )

  const value = useMemo<PXTheme>(
    () => ({
      appTheme: theme ?? 'light',
      colors,
      fontFamily,
      fontSize,
      defaultRadius: defaultRadius ?? DEFAULT_RADIUS,
      defaultInputRadius: defaultInputRadius ?? DEFAULT_INPUT_RADIUS,
    }),
    [theme, colors, fontFamily, fontSize, defaultRadius, defaultInputRadius],
  )

  return (
    <PXProviderContext.Provider value={value}>
      {children}
      <PXAlertsRoot {...toastOptions} {...dialogOptions} />
    </PXProviderContext.Provider>
  )
}
