/*
 * Checks the theme the provider hands to its children: colours, radii, sizes and families, and
 * when a new theme object appears. `Probe` records the theme at each of its renders in the shared
 * `seen` list, and the tests read the last entry. A test that renders `Probe` itself must empty
 * the list first.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PXText } from '@/kit/base'

import { ColorPaletteDark, ColorPaletteLight } from './palettes'
import { PXProvider, type PXProviderProps } from './PXProvider'
import type { PXTheme } from './types'
import { usePXTheme } from './usePXTheme'

/**
 * Shared by all tests and replaced, not cleared, at the start of each use.
 */
let seen: PXTheme[] = []

function Probe() {
  const theme = usePXTheme()
  seen.push(theme)
  return null
}

function renderProvider(props: PXProviderProps) {
  seen = []
  const view = render(
    <PXProvider {...props}>
      <Probe />
    </PXProvider>,
  )
  // `latest` reads the shared list at the time of the call, so it must be called before another
  // `renderProvider` replaces the list.
  return { ...view, latest: () => seen[seen.length - 1] }
}

describe('PXProvider', () => {
  it('gives the dark palette unchanged for "dark" without loaded colours', () => {
    const { latest } = renderProvider({ theme: 'dark' })
    expect(latest().appTheme).toBe('dark')
    expect(latest().colors).toEqual(ColorPaletteDark)
  })

  it('writes loaded colours over a fresh copy of the palette', () => {
    const { latest } = renderProvider({ theme: 'dark', loadColors: { primary: '#f35309', skaletonHight: '#e8e8e8' } })
    expect(latest().colors).toEqual({ ...ColorPaletteDark, primary: '#f35309', skaletonHight: '#e8e8e8' })
    // The palette is a shared module object that `ColorChecker` also reads, so a write into it
    // would change colours outside this provider.
    expect(ColorPaletteDark.primary).toBe('#334E6F')
  })

  it('keeps the light palette without loaded colours while no theme is given', () => {
    // The colours are given but no theme is, and the loaded primary must not show up.
    const { latest } = renderProvider({ loadColors: { primary: '#f35309' } })
    expect(latest().appTheme).toBe('light')
    expect(latest().colors).toEqual(ColorPaletteLight)
  })

  it('takes the given radii, else 12 and 8', () => {
    expect(renderProvider({}).latest()).toMatchObject({ defaultRadius: 12, defaultInputRadius: 8 })
    expect(renderProvider({ defaultRadius: 4, defaultInputRadius: 2 }).latest()).toMatchObject({
      defaultRadius: 4,
      defaultInputRadius: 2,
    })
  })

  it('overlays loaded sizes and families on the kit tables', () => {
    const { latest } = renderProvider({ loadFontSize: { text: 16 }, loadFontFamily: { bold: 'NunitoSans-Bold' } })
    // Only `text` is loaded; the other sizes must still come from the kit's table.
    expect(latest().fontSize).toMatchObject({ text: 16, textSmallest: 10, h1: 32 })
    expect(latest().fontFamily).toMatchObject({ bold: 'NunitoSans-Bold', regular: '', medium: '' })
  })

  it('redraws its texts when the size set changes', () => {
    const ui = (text: number) => (
      <PXProvider loadFontSize={{ text }}>
        <PXText testID="t">Merhaba</PXText>
      </PXProvider>
    )
    const view = render(ui(14))
    // The style may be a nested array, so it is flattened before the size is read.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).fontSize).toBe(14)
    view.rerender(ui(16))
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).fontSize).toBe(16)
  })

  it('does not hand out a new theme when the root passes equal records afresh', () => {
    // A function, so each call builds new `loadColors` and `loadFontSize` objects with equal
    // contents.
    const ui = () => (
      <PXProvider theme="light" loadColors={{ primary: '#f35309' }} loadFontSize={{ text: 14 }}>
        <Probe />
      </PXProvider>
    )
    seen = []
    const view = render(ui())
    const before = seen[seen.length - 1]
    act(() => view.rerender(ui()))
    // `toBe` compares identity; an equal but new theme object would pass `toEqual` and still
    // redraw every reader of the theme.
    expect(seen[seen.length - 1]).toBe(before)
  })

  it('keeps the current colours when the theme is taken away', () => {
    const ui = (theme?: 'dark') => (
      <PXProvider theme={theme}>
        <Probe />
      </PXProvider>
    )
    seen = []
    const view = render(ui('dark'))
    // Called without an argument, this passes `theme` as undefined, and the dark background must
    // stay.
    view.rerender(ui())
    expect(seen[seen.length - 1].colors.backgroundDefault).toBe('#121212')
  })
})

describe('usePXTheme without a provider', () => {
  it('gives the default theme', () => {
    seen = []
    render(<Probe />)
    const theme = seen[0]
    expect(theme.appTheme).toBe('light')
    expect(theme.defaultRadius).toBe(12)
    expect(theme.colors).toEqual(ColorPaletteLight)
    // An empty family name is the default for every slot until the app loads its own.
    expect(Object.values(theme.fontFamily).every((name) => name === '')).toBe(true)
    expect(theme.fontSize.text).toBe(14)
  })
})
