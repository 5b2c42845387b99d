import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderInApp } from './routeTestKit'
import type { RouteTarget } from './types'
import { useRouteFollower } from './useRouteFollower'

jest.mock('@/platform/linking', () => ({
  openAddress: jest.fn(async () => true),
  getLaunchAddress: jest.fn(async () => undefined),
  onAddress: jest.fn(() => () => undefined),
}))

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config')
  return { ...actual, isQuenby: jest.fn(actual.isQuenby) }
})

const { openAddress } = jest.requireMock<{ openAddress: jest.Mock }>('@/platform/linking')
const { isQuenby } = jest.requireMock<{ isQuenby: jest.Mock }>('@/core/config')

function followerScreen(target: RouteTarget) {
  return function Follower() {
    const follow = useRouteFollower()
    return (
      <Text testID="follow" onPress={() => follow(target)}>
        go
      </Text>
    )
  }
}

const category = { Kodu: 12, Ad: 'Dolma Kalemler', SeoLink: 'dolma-kalemler', UstKategoriKodu: 0 }

describe('useRouteFollower', () => {
  it.each<[string, RouteTarget, { name: string; params: object }]>([
    ['a product opens above the tabs', { kind: 'product', params: { productId: '501' } }, { name: 'ProductDetail', params: { productId: '501' } }],
    [
      'a product list opens above the tabs',
      { kind: 'productList', params: { fromNotification: { DataKey: 'NewProducts', DataValue: 'true' } } },
      { name: 'HomePageProductTabsDetail', params: { fromNotification: { DataKey: 'NewProducts', DataValue: 'true' } } },
    ],
    ['a search opens the search tab', { kind: 'search', params: { searchText: 'defter' } }, { name: 'Search', params: { searchText: 'defter' } }],
    [
      'a category path opens the category tree in its tab',
      { kind: 'categories', params: { deeplink: ['yazi-gerecleri', 'prd-501'] } },
      { name: 'CategoryList', params: { deeplink: ['yazi-gerecleri', 'prd-501'] } },
    ],
    [
      'a home category opens its product list in the home tab',
      { kind: 'homeCategory', params: { data: category, history: [category] } },
      { name: 'CategoryDetail', params: { data: category, history: [category] } },
    ],
  ])('%s, from the home tab and from a screen above the tabs', async (_name, target, expected) => {
    for (const at of ['Home', 'Notifications'] as const) {
      const app = renderInApp({ screen: followerScreen(target), at })
      fireEvent.press(await screen.findByTestId('follow'))
      expect(app.currentRoute()).toEqual(expected)
      app.unmount()
    }
  })

  it('pushes a second product page over an open one', async () => {
    const app = renderInApp({ screen: followerScreen({ kind: 'product', params: { productId: '7' } }), at: 'ProductDetail' })
    fireEvent.press(await screen.findByTestId('follow'))
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ProductDetail', 'ProductDetail'])
    expect(app.currentRoute()).toEqual({ name: 'ProductDetail', params: { productId: '7' } })
  })

  it('opens a search on the main stack in a Quenby build', async () => {
    isQuenby.mockReturnValue(true)
    const app = renderInApp({ screen: followerScreen({ kind: 'search', params: { searchText: 'defter' } }), isQuenby: true })
    fireEvent.press(await screen.findByTestId('follow'))
    expect(app.currentRoute()).toEqual({ name: 'Search', params: { searchText: 'defter' } })
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab', 'Search'])
  })

  it('changes no screen for a category in a market shop, whose tab bar has no categories', async () => {
    const app = renderInApp(
      { screen: followerScreen({ kind: 'categories', params: { deeplink: ['kalemler'] } }), isMarket: true },
      { settings: { MarketTipiKullanim: true } },
    )
    fireEvent.press(await screen.findByTestId('follow'))
    expect(app.currentRoute()?.name).toBe('Home')
  })

  it('hands an outside address to the system without navigating', async () => {
    const app = renderInApp({ screen: followerScreen({ kind: 'external', url: 'https://kampanya.example/' }) })
    fireEvent.press(await screen.findByTestId('follow'))
    expect(openAddress).toHaveBeenCalledWith('https://kampanya.example/')
    expect(app.currentRoute()?.name).toBe('Home')
  })
})
