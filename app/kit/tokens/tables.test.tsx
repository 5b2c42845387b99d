/*
 * Checks the icon defaults and the text-size sets, then how the app's tables reach components
 * through the provider. The later tests render the whole provider stack, so a size change travels
 * from the store through the theme to the drawn text.
 */
import { MaterialIcons } from '@expo/vector-icons'
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { SET_APP_FONTSIZE } from '@/core/store'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { renderWithProviders } from '@/test'

import { FontSize } from './FontSize'
import { FontSizes } from './FontSizes'
import { Icon } from './Icon'

describe('Icon', () => {
  it('draws the account glyph that MaterialIcons has, 30 large, in black without properties', () => {
    render(<Icon testID="icon" />)
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'account-circle', size: 30, color: '#000' })
  })

  it.each([
    ['an empty family', ''],
    ['a misspelt family from the settings', 'Fontawesome'],
    ['an inherited object key', 'constructor'],
  ])('draws nothing for %s', (_, family) => {
    // `constructor` is the subtle case: a plain lookup would find the one inherited from
    // `Object.prototype`, so `Icon` checks for an own property first.
    render(<Icon testID="icon" family={family} name="facebook" />)
    expect(screen.toJSON()).toBeNull()
  })
})

describe('FontSizes', () => {
  it.each([
    ['small', 'text', 12],
    ['normal', 'text', 14],
    ['big', 'text', 16],
    ['small', 'textSmaller', 8],
    ['big', 'h1', 26],
  ] as const)('%s gives %s %i', (set, role, size) => {
    expect(FontSizes[set][role]).toBe(size)
  })

  it('redraws texts without a size of their own when the user switches the size, while fixed sheets stay', () => {
    const { store } = renderWithProviders(<PXText>Merhaba</PXText>)
    // Read through a function so that each expectation sees the style after the latest redraw.
    const size = () => StyleSheet.flatten(screen.getByText('Merhaba').props.style).fontSize
    expect(size()).toBe(14)
    act(() => {
      store.dispatch(SET_APP_FONTSIZE('big'))
    })
    expect(size()).toBe(16)
    act(() => {
      store.dispatch(SET_APP_FONTSIZE('small'))
    })
    expect(size()).toBe(12)
    // `FontSize` is a constant table apart from the store, so it still says 14 while the drawn
    // text went from 14 to 16 and then 12.
    expect(FontSize.text).toBe(14)
  })

  it('keeps the kit\'s smallest size, the kit text colour and the app card colour under the app tables', () => {
    let theme: ReturnType<typeof usePXTheme> | undefined
    function Probe() {
      theme = usePXTheme()
      return null
    }
    renderWithProviders(<Probe />, { state: { AppReducer: { appFontSize: 'small' } } })
    // The app's sets have no `textSmallest`, so the kit's 10 survives the merge even under the
    // small set.
    expect(theme?.fontSize.textSmallest).toBe(10)
    expect(theme?.colors).toMatchObject({ textDefault: '#222222', card: '#fff', skaletonHight: '#e8e8e8', disable: '#efefef' })
  })
})
