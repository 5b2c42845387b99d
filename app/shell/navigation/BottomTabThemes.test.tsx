import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { BuildConfig } from '@/core/config'
import { GENERAL_SETTINGS, STORE_DATA, USER_SET_DATA } from '@/core/store'
import type { GeneralSettings } from '@/core/store/types'
import { renderWithProviders } from '@/test'

import { BottomTabThemes } from './BottomTabThemes'

const TAB_IDS = ['tab-home-stack', 'tab-categories-stack', 'tab-search', 'tab-orders', 'tab-cart', 'tab-account-tab']

function shownTabs(): string[] {
  return TAB_IDS.filter((id) => screen.queryByTestId(id) !== null)
}

function renderTabs(settings: GeneralSettings = {}, isAuth = false) {
  return renderWithProviders(<BottomTabThemes />, {
    settings,
    state: { UserReducer: isAuth ? { isAuth: true, userData: { ID: 5001, AdSoyad: 'Deniz Yılmaz' } } : {} },
  })
}

// The home tab under the bar draws its sections one frame after it shows; a
// faked clock keeps that frame from landing after a test has looked.
beforeEach(() => jest.useFakeTimers())

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('BottomTabThemes: which tabs show', () => {
  it.each([
    ['market mode off', {}, false, ['tab-home-stack', 'tab-categories-stack', 'tab-search', 'tab-cart', 'tab-account-tab']],
    ['market mode on', { MarketTipiKullanim: true }, false, ['tab-home-stack', 'tab-search', 'tab-cart', 'tab-account-tab']],
    ['a signed-in member outside Quenby', {}, true, ['tab-home-stack', 'tab-categories-stack', 'tab-search', 'tab-cart', 'tab-account-tab']],
  ])('%s', (_name, settings, isAuth, expected) => {
    renderTabs(settings, isAuth)
    expect(shownTabs()).toEqual(expected)
  })

  it('in Quenby has no search tab and adds the orders before the cart once a member signs in', () => {
    jest.replaceProperty(BuildConfig, 'Domain', 'https://www.quenby.example')
    const { store } = renderTabs()
    expect(shownTabs()).toEqual(['tab-home-stack', 'tab-categories-stack', 'tab-cart', 'tab-account-tab'])

    act(() => {
      store.dispatch(USER_SET_DATA({ ID: 5001 }))
    })
    expect(shownTabs()).toEqual(['tab-home-stack', 'tab-categories-stack', 'tab-orders', 'tab-cart', 'tab-account-tab'])
  })

  it('drops the categories tab as soon as the shop switches to market mode', () => {
    const { store } = renderTabs()
    act(() => {
      store.dispatch(GENERAL_SETTINGS({ MarketTipiKullanim: true }))
    })
    expect(shownTabs()).not.toContain('tab-categories-stack')
  })
})

describe('BottomTabThemes: the cart badge', () => {
  const twoLines = { SepetUrunler: [{ ID: 1, Miktar: '3' }, { ID: 2, Miktar: '5' }] }

  it('counts cart lines, not amounts, 12 from the right with five tabs', () => {
    const { store } = renderTabs()
    expect(screen.queryByTestId('tab-cart-badge')).toBeNull()

    act(() => {
      store.dispatch(STORE_DATA(twoLines))
    })
    const badge = within(screen.getByTestId('tab-cart')).getByTestId('tab-cart-badge')
    expect(within(badge).getByText('2')).toBeTruthy()
    expect(badge).toHaveStyle({ right: 12, top: 6 })
  })

  it('sits 24 from the right when four tabs show, 4 from the top in the circle look', () => {
    const { store } = renderTabs({ MarketTipiKullanim: true, Tema: '{"AltTab":"2"}' })
    act(() => {
      store.dispatch(STORE_DATA(twoLines))
    })
    expect(screen.getByTestId('tab-cart-badge')).toHaveStyle({ right: 24, top: 4 })
  })

  it('disappears when the cart is emptied', () => {
    const { store } = renderTabs()
    act(() => {
      store.dispatch(STORE_DATA(twoLines))
    })
    act(() => {
      store.dispatch(STORE_DATA([]))
    })
    expect(screen.queryByTestId('tab-cart-badge')).toBeNull()
  })
})

describe('BottomTabThemes: the look', () => {
  it.each([
    ['no Tema draws the labelled bar', undefined, 'tab-bar-default'],
    ['AltTab "1" draws the labelled bar', '{"AltTab":"1"}', 'tab-bar-default'],
    ['AltTab "2" draws the circle bar', '{"AltTab":"2"}', 'tab-bar-circle'],
    ['a Tema without AltTab draws the circle bar', '{"Market":"2"}', 'tab-bar-circle'],
  ])('%s', (_name, Tema, expected) => {
    renderTabs(Tema === undefined ? {} : { Tema })
    expect(screen.getByTestId(expected)).toBeTruthy()
  })

  it('keeps its look while later settings carry no Tema', () => {
    const { store } = renderTabs({ Tema: '{"AltTab":"2"}' })
    act(() => {
      store.dispatch(GENERAL_SETTINGS({}))
    })
    expect(screen.getByTestId('tab-bar-circle')).toBeTruthy()
    act(() => {
      store.dispatch(GENERAL_SETTINGS({ Tema: '{"AltTab":"1"}' }))
    })
    expect(screen.getByTestId('tab-bar-default')).toBeTruthy()
  })

  it.each([
    ['the labelled look', {}, true],
    ['the circle look', { Tema: '{"AltTab":"2"}' }, false],
  ])('shows tab labels in %s: %s', (_name, settings, hasLabels) => {
    renderTabs(settings)
    expect(screen.queryByText('Anasayfa') !== null).toBe(hasLabels)
  })
})

describe('BottomTabThemes: pressing tabs', () => {
  it('moves to a pressed tab and leaves the focused tab as it is when pressed again', () => {
    const { navigation } = renderTabs()
    fireEvent.press(screen.getByTestId('tab-cart'))
    expect(navigation.getCurrentRoute()?.name).toBe('Cart')

    const before = navigation.getRootState()
    fireEvent.press(screen.getByTestId('tab-cart'))
    expect(navigation.getRootState()).toEqual(before)
  })
})
