import type { PartialState, NavigationState } from '@react-navigation/native'

import { launchAction, linking, markShellReady } from './linking'

type State = PartialState<NavigationState>

const getPath = (state: State) => linking.getPathFromState?.(state, linking.config) ?? ''

function tabs(tab = 'HomeStack'): State['routes'][number] {
  return { name: 'Tab', state: { routes: [{ name: tab }] } }
}

const digest = '5f4dcc3b5aa765d61d8327deb882cf99'

describe('web addresses', () => {
  it.each([
    ['the home tab', { routes: [tabs()] }, '/'],
    ['the cart tab', { routes: [tabs('Cart')] }, '/sepet'],
    ['the start-up screen', { routes: [{ name: 'Loading' }] }, '/'],
    [
      'a product page keeps its id and drops the product record',
      { routes: [tabs(), { name: 'ProductDetail', params: { productId: 17, item: { URUN_BASLIK: 'Defter' }, unit: 'ADET' } }] },
      '/urun/17',
    ],
    [
      'the phone verification never shows, nor its credentials',
      { routes: [tabs('AccountTab'), { name: 'PhoneVerify', params: { type: 'register', userId: 5001, data: { Sifre: digest, Eposta: 'demo@brasswick.example' } } }] },
      '/hesabim',
    ],
    [
      'the web view never shows the checkout address with its sign-in hash',
      { routes: [tabs('Cart'), { name: 'WebviewScreen', params: { url: 'https://www.brasswick.example/odeme/Sepet.aspx?HASH=VVNFUk5BTUU9', cookie: true } }] },
      '/sepet',
    ],
    ['the update screen never shows its store link', { routes: [{ name: 'UpdateScreen', params: { url: 'https://apps.apple.com/app/id1' } }] }, '/'],
    [
      'an account page drops its flags',
      { routes: [tabs('AccountTab'), { name: 'AccountStack', state: { routes: [{ name: 'Payments', params: { paymentSuccess: true } }] } }] },
      '/hesap/odemelerim',
    ],
    [
      'an order line record stays out of the address',
      {
        routes: [
          tabs('AccountTab'),
          { name: 'AccountStack', state: { routes: [{ name: 'Orders' }, { name: 'OrderProductDetail', params: { data: { URUN_ADI: 'Defter', FIYAT: '12,00' } } }] } },
        ],
      },
      '/hesap/siparisler',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getPath(state as State)).toBe(expected)
  })

  it('leaves every route that carries records, callbacks or credentials out of the config', () => {
    const screens = linking.config?.screens as Record<string, unknown> & { AccountStack: { screens: Record<string, unknown> } }
    const left = ['DevMode', 'Loading', 'UpdateScreen', 'WebviewScreen', 'PhoneVerify', 'ProductProperties', 'BlogDetail', 'HomePageProductTabsDetail', 'BarcodeScanner']
    for (const route of left) expect(screens).not.toHaveProperty(route)
    expect(screens.AccountStack.screens).not.toHaveProperty('OrderProductDetail')
    expect(screens.AccountStack.screens).not.toHaveProperty('ProductListPage')
  })

  it('opens no screen from the address until start-up has handed over, then reads addresses', () => {
    expect(linking.getStateFromPath?.('/sepet', linking.config)).toBeUndefined()
    markShellReady()
    const state = linking.getStateFromPath?.('/sepet', linking.config)
    expect(state?.routes[0]).toMatchObject({ name: 'Tab', state: { routes: [{ name: 'Cart' }] } })
  })
})

describe('the address a page was opened at', () => {
  it.each([
    ['the categories', '/kategoriler', { name: 'Tab', params: { screen: 'CategoriesStack', params: { screen: 'CategoryList' } } }],
    ['the search tab', '/ara', { name: 'Tab', params: { screen: 'Search' } }],
    ['the notices', '/bildirimler', { name: 'Notifications' }],
    ['a product page', '/urun/17', { name: 'ProductDetail', params: { productId: 17 } }],
    ['a member page', '/hesap/favoriler', { name: 'AccountStack', params: { screen: 'FavoriteProducts' } }],
  ])('lands on %s', (_name, path, payload) => {
    expect(launchAction(path)).toMatchObject({ type: 'NAVIGATE', payload })
  })

  it.each([
    ['an address the app does not name', '/odeme/Sepet.aspx'],
    ['a route kept out of the address bar', '/WebviewScreen'],
  ])('opens nothing for %s', (_name, path) => {
    expect(launchAction(path)).toBeUndefined()
  })
})
