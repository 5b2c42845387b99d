import type { NavigationState, PartialState } from '@react-navigation/native'

import { linking, markShellReady } from './linking'

type State = PartialState<NavigationState>
type Route = { name: string; params?: Record<string, unknown>; state?: State }

const getPath = (state: State) => linking.getPathFromState?.(state, linking.config) ?? ''

/** The innermost route the address opens, with its parameters. */
function openedRoute(path: string): Route | undefined {
  let route = linking.getStateFromPath?.(path, linking.config)?.routes.at(-1) as Route | undefined
  while (route?.state) route = route.state.routes.at(-1) as Route
  return route
}

const tabs = { name: 'Tab', state: { routes: [{ name: 'HomeStack' }] } }

beforeAll(markShellReady)

describe('ids in addresses', () => {
  it.each([
    ['a product opened by id', { productId: 17, item: { URUN_BASLIK: 'Defter' } }, '/urun/17'],
    ['a product opened by its link keeps that mark', { productId: 'pirinc-kalem-prd-17', fromDeepLink: true }, '/urun/pirinc-kalem-prd-17/baglanti'],
  ])('%s', (_name, params, path) => {
    expect(getPath({ routes: [tabs, { name: 'ProductDetail', params }] } as State)).toBe(path)
  })

  it.each([
    ['an all-digit product id reads as the number a card sends', '/urun/17', 'ProductDetail', { productId: 17 }],
    ['a product link text stays a text and is asked by link again', '/urun/pirinc-kalem-prd-17/baglanti', 'ProductDetail', { productId: 'pirinc-kalem-prd-17', fromDeepLink: true }],
    ['a code with letters stays a text', '/urun/A17', 'ProductDetail', { productId: 'A17' }],
    ['an id too long for a number stays a text', '/urun/12345678901234567890', 'ProductDetail', { productId: '12345678901234567890' }],
    ['an order id reads as a number', '/hesap/siparis/4711', 'OrderDetail', { id: 4711 }],
    ['an address id reads as a number', '/hesap/adres/12', 'AddEditAddress', { id: 12 }],
  ])('%s', (_name, path, name, params) => {
    const route = openedRoute(path)
    expect(route?.name).toBe(name)
    expect(route?.params).toEqual(params)
  })
})
