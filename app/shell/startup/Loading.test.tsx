import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { OneSignal } from 'react-native-onesignal'

import { createShop, type FixtureShop } from '@fixture/shop'

import { stopCargoTimer } from '@/core/cargo'
import { MainStack } from '@/shell/navigation/MainStack'
import { clearStorage, getData, KEY_PLAYERID, setData, StorageKeys } from '@/core/storage'
import { store } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'
import { installShop, renderWithProviders } from '@/test'

import { startStartupEarly } from './startupRun'

type Stored = { app?: string; user?: string }

async function startApp(shop: FixtureShop, stored: Stored = {}) {
  if (stored.app !== undefined) await setData(StorageKeys.KEY_APP, stored.app)
  if (stored.user !== undefined) await setData(StorageKeys.KEY_USER, stored.user)
  const dispatched: string[] = []
  const dispatch = store.dispatch
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type)
    return dispatch(action)
  })
  const rendered = renderWithProviders(<MainStack />, { shop })
  const routeName = () => rendered.navigation.getCurrentRoute()?.name
  // Start-up has ended once another route shows or the start-up screen shows a view of its own.
  await waitFor(
    () => {
      const ended =
        routeName() !== 'Loading' ||
        screen.queryByTestId('startup-failure') !== null ||
        screen.queryByTestId('startup-maintenance') !== null
      expect(ended).toBe(true)
    },
    { timeout: 4000 },
  )
  // The screen handed over to draws its lower part a frame later; let that
  // frame pass inside act so the test ends on a settled screen.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)))
  return { ...rendered, dispatched, routeName }
}

function remembered(shop: FixtureShop, member = shop.demoMember, digest = member.digest): string {
  return JSON.stringify({ ID: member.ID, Eposta: member.Eposta, Sifre: digest })
}

const envelopeOf = (shop: FixtureShop, ISLEM: string, at = 0) => shop.callsTo(ISLEM)[at]?.envelope ?? {}

beforeEach(async () => {
  await clearStorage()
})

afterEach(() => {
  stopCargoTimer()
  jest.restoreAllMocks()
})

describe('start-up: language and currency', () => {
  it.each([
    {
      name: 'nothing stored: no keys of its own are sent, the shop defaults are set and remembered',
      stored: undefined,
      settings: { VarsayilanDilSecenegi: 'en_US', VarsayilanParaBirimi: 'USD' },
      sent: { DIL: 'tr_TR', PARA_BIRIMI: 'TL' },
      remembered: { LANGUAGE: 'en_US', CURRENCY: 'USD' },
    },
    {
      name: 'a stored language the shop does not offer becomes the default; the offered currency stays',
      stored: { LANGUAGE: 'fr_FR', CURRENCY: 'USD' },
      settings: {},
      sent: { DIL: 'fr_FR', PARA_BIRIMI: 'USD' },
      remembered: { LANGUAGE: 'tr_TR', CURRENCY: 'USD' },
    },
    {
      name: 'languages off: a stored pair other than the defaults gives way to the defaults',
      stored: { LANGUAGE: 'en_US', CURRENCY: 'USD' },
      settings: { DilKullan: false },
      sent: { DIL: 'en_US', PARA_BIRIMI: 'USD' },
      remembered: { LANGUAGE: 'tr_TR', CURRENCY: 'TL' },
    },
  ])('$name', async ({ stored, settings, sent, remembered: expected }) => {
    const shop = createShop({ settings })
    const { routeName } = await startApp(shop, { app: stored && JSON.stringify(stored) })

    expect(routeName()).toBe('Home')
    expect(envelopeOf(shop, 'Ayarlar')).toMatchObject(sent)
    expect(JSON.parse((await getData(StorageKeys.KEY_APP)) ?? 'null')).toEqual(expected)
    // The later requests already speak the settled language and currency.
    expect(envelopeOf(shop, 'KategoriAgac')).toMatchObject({ DIL: expected.LANGUAGE, PARA_BIRIMI: expected.CURRENCY })
    expect(store.getState().AppReducer).toMatchObject({ appLanguage: expected.LANGUAGE, appCurrency: expected.CURRENCY })
  })

  it('leaves a stored pair equal to the defaults alone when languages are off', async () => {
    const storedText = '{"LANGUAGE":"tr_TR","CURRENCY":"TL","note":"as stored"}'
    const { dispatched } = await startApp(createShop({ settings: { DilKullan: false } }), { app: storedText })

    expect(await getData(StorageKeys.KEY_APP)).toBe(storedText)
    expect(dispatched.filter((type) => type === 'APP_SET_LANGUAGE')).toHaveLength(1)
  })

  it('treats a stored "@APP" that is not JSON as nothing stored', async () => {
    const shop = createShop({ settings: { VarsayilanParaBirimi: 'EUR' } })
    await startApp(shop, { app: '{LANGUAGE:' })

    expect(JSON.parse((await getData(StorageKeys.KEY_APP)) ?? 'null')).toEqual({ LANGUAGE: 'tr_TR', CURRENCY: 'EUR' })
  })
})

describe('start-up: gates', () => {
  it.each([
    ['ApiDurum false opens the update screen even with Durum false', { api: true, durum: false }],
    ['AppDurum false opens the update screen', { app: true }],
  ])('%s', async (_name, options) => {
    const shop = createShop()
    shop.setScenario('updateRequired', options)
    const { routeName, navigation } = await startApp(shop)

    expect(routeName()).toBe('UpdateScreen')
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: 'https://apps.apple.com/tr/app/quillmart/id6400000000' })
    expect(screen.getByText('Güncelleme Mevcut')).toBeTruthy()
    expect(screen.queryByText('Uygulamaya bağlanılamadı')).toBeNull()
    expect(shop.callsTo('KategoriAgac')).toHaveLength(0)
  })

  it('passes the gate when ApiDurum is absent and AppDurum is true', async () => {
    const shop = createShop()
    const original = shop.handle.bind(shop)
    jest.spyOn(shop, 'handle').mockImplementation(async (request) => {
      const response = await original(request)
      if (!request.body.includes('"Ayarlar"')) return response
      const { ApiDurum: _dropped, ...reply } = JSON.parse(response.body) as Record<string, unknown>
      return { ...response, body: JSON.stringify({ ...reply, AppDurum: true }) }
    })
    const { routeName } = await startApp(shop)

    expect(routeName()).toBe('Home')
  })

  it.each([
    ['the site', { site: true }],
    ['the app', { app: true }],
  ])('shows the maintenance view when %s is under maintenance, and stops there', async (_name, options) => {
    const shop = createShop()
    shop.setScenario('maintenance', options)
    const { dispatched } = await startApp(shop)

    expect(screen.getByText('Uygulamamız bakıma alınmıştır')).toBeTruthy()
    expect(shop.callsTo('KategoriAgac')).toHaveLength(0)
    expect(dispatched).not.toContain('GENERAL_SETTINGS')
    expect(OneSignal.initialize).not.toHaveBeenCalled()
  })
})

describe('start-up: the failure view', () => {
  it('loads the home data after failed categories, then shows the failure view; a retry loads both again', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['KategoriAgac'], mode: 'durumFalse', times: 1 })
    const { dispatched, routeName } = await startApp(shop)

    expect(screen.getByText('Uygulamaya bağlanılamadı')).toBeTruthy()
    expect(dispatched).toContain('SET_HOME_DATA')
    expect(dispatched).not.toContain('CATEGORIES')
    expect(shop.callsTo('SepetGetir')).toHaveLength(0)

    fireEvent.press(screen.getByText('Tekrar Bağlan'))
    await waitFor(() => expect(routeName()).toBe('Home'))
    expect(shop.callsTo('KategoriAgac')).toHaveLength(2)
    expect(shop.callsTo('AnasayfaIstekleri')).toHaveLength(2)
  })

  it('acts on four presses of "Tekrar Bağlan", each sending the settings again, and on no fifth', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['Ayarlar'], mode: 'noReply' })
    await startApp(shop)
    expect(shop.callsTo('Ayarlar')).toHaveLength(1)

    for (let press = 1; press <= 4; press++) {
      fireEvent.press(await screen.findByText('Tekrar Bağlan'))
      await waitFor(() => expect(shop.callsTo('Ayarlar')).toHaveLength(1 + press))
      await screen.findByTestId('startup-failure')
    }
    expect(screen.getByTestId('startup-retry')).toHaveStyle({ backgroundColor: '#dedede' })

    fireEvent.press(screen.getByText('Tekrar Bağlan'))
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(shop.callsTo('Ayarlar')).toHaveLength(5)
    expect(screen.getByTestId('startup-failure')).toBeTruthy()
  })

  it('shows the settings error text and keeps it through a later failure that brings none', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['Ayarlar'], mode: 'durumFalse', message: 'Mağaza şu an kapalı' })
    await startApp(shop)
    expect(screen.getByText('Mağaza şu an kapalı')).toBeTruthy()

    shop.setScenario('failing', { operations: ['Ayarlar'], mode: 'noReply' })
    fireEvent.press(screen.getByText('Tekrar Bağlan'))
    await waitFor(() => expect(shop.callsTo('Ayarlar')).toHaveLength(2))
    expect(await screen.findByText('Mağaza şu an kapalı')).toBeTruthy()
  })

  it('shows the failure view when the cart does not load', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['SepetGetir'], mode: 'http500' })
    const { routeName } = await startApp(shop)

    expect(routeName()).toBe('Loading')
    expect(screen.getByText('Tekrar Bağlan')).toBeTruthy()
  })
})

describe('start-up: remembered sign-in and the dealer shop', () => {
  it.each([
    { name: 'a dealer shop without a remembered member opens the account stack', user: 'none', route: 'Login', isAuth: false },
    { name: 'a dealer shop with a renewable remembered member opens the tabs', user: 'valid', route: 'Home', isAuth: true },
    { name: 'a dealer shop whose remembered sign-in fails opens the tabs as a guest', user: 'stale', route: 'Home', isAuth: false },
  ])('$name', async ({ user, route, isAuth }) => {
    const shop = createShop()
    shop.setScenario('dealerLogin')
    const stored = user === 'none' ? undefined : remembered(shop, shop.demoMember, user === 'stale' ? '0'.repeat(32) : undefined)
    const { routeName } = await startApp(shop, { user: stored })

    expect(routeName()).toBe(route)
    expect(store.getState().UserReducer.isAuth).toBe(isAuth)
    if (user === 'stale') expect(await getData(StorageKeys.KEY_USER)).toBe(stored)
  })

  it('signs the remembered member in before the settings, which then carry the member keys', async () => {
    const shop = createShop()
    await setData(KEY_PLAYERID, 'player-7')
    await startApp(shop, { user: remembered(shop) })

    expect(shop.calls.map((call) => call.ISLEM).slice(0, 2)).toEqual(['Giris', 'Ayarlar'])
    expect(envelopeOf(shop, 'Giris')).toMatchObject({
      EPOSTA: shop.demoMember.Eposta,
      PAROLA: shop.demoMember.digest,
      PlayerId: 'player-7',
    })
    expect(envelopeOf(shop, 'Ayarlar')).toMatchObject({ KULLANICI_ID: shop.demoMember.ID, EPOSTA: shop.demoMember.Eposta })
    const renewed = JSON.parse((await getData(StorageKeys.KEY_USER)) ?? '{}') as Record<string, unknown>
    expect(renewed).toMatchObject({ ID: shop.demoMember.ID, Eposta: shop.demoMember.Eposta, Sifre: shop.demoMember.digest })
    expect(store.getState().UserReducer.userData).toMatchObject({ Sifre: shop.demoMember.digest })
  })

  it('does not count a sign-in that fails', async () => {
    const shop = createShop()
    const { dispatched } = await startApp(shop, { user: remembered(shop, shop.demoMember, 'f'.repeat(32)) })

    expect(dispatched).not.toContain('USER_SET_DATA')
    expect(envelopeOf(shop, 'Ayarlar').KULLANICI_ID).toBeUndefined()
  })
})

describe('start-up: what reaches the store', () => {
  it('registers for push notices and keeps the player id', async () => {
    await startApp(createShop())

    expect(OneSignal.initialize).toHaveBeenCalledWith('5f0c7a1e-9d2b-4c3a-8e11-00000000b0a1')
    expect(store.getState().UserReducer.oneSignalUserId).toBe('test-player-id')
    await waitFor(async () => expect(await getData(KEY_PLAYERID)).toBe('test-player-id'))
  })

  it('dispatches the category lists in order, the flat list walking each parent before its children', async () => {
    const { dispatched } = await startApp(createShop())

    const categoryActions = dispatched.filter((type) => type.startsWith('CATEGORIES') || type === 'ALL_CATEGORIES')
    expect(categoryActions).toEqual(['CATEGORIES', 'ALL_CATEGORIES', 'CATEGORIES_SINGLE_LIST', 'CATEGORIES_FILTER_DATA'])
    const { categories, categoriesSingleList } = store.getState().AppReducer
    const preOrder = (nodes: CategoryNode[]): unknown[] => nodes.flatMap((node) => [node.Kodu, ...preOrder(node.AltKategori ?? [])])
    expect(categoriesSingleList.map((node) => node.Kodu)).toEqual(preOrder(categories))
    expect(categoriesSingleList.length).toBeGreaterThan(categories.length)
  })

  it('applies the settings, looks and colours before it loads the catalogue', async () => {
    const { dispatched } = await startApp(createShop({ settings: { BirincilRenk: '#123456', IkincilRenk: '#654321' } }))

    const order = ['SET_THEME', 'GENERAL_SETTINGS', 'CHANGE_COLOR', 'CATEGORIES', 'SET_HOME_DATA', 'STORE_DATA']
    expect(dispatched.filter((type) => order.includes(type))).toEqual(order)
    expect(store.getState().AppReducer.colors).toEqual({ primary: '#123456', secondary: '#654321' })
    expect(store.getState().AppReducer.Tema).toMatchObject({ Kategori: '3' })
  })

  it('passes over a Tema text that does not parse and goes on', async () => {
    const { dispatched, routeName } = await startApp(createShop({ settings: { Tema: '{"AltTab":' } }))

    expect(dispatched).not.toContain('SET_THEME')
    expect(routeName()).toBe('Home')
  })
})

describe('start-up: begun before the first draw', () => {
  const operations = (shop: FixtureShop) => shop.calls.map((call) => call.ISLEM)

  it('takes over the run begun with the script: each request once, in the same order, then the tabs', async () => {
    const shop = createShop()
    installShop(shop)
    startStartupEarly(store)
    await waitFor(() => expect(shop.callsTo('Ayarlar')).toHaveLength(1))
    const { routeName } = await startApp(shop)

    expect(routeName()).toBe('Home')
    expect(operations(shop)).toEqual(['Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri', 'SepetGetir'])
  })

  it('still shows the market look when the settings came in before the screen', async () => {
    const shop = createShop({ settings: { MarketTipiKullanim: true } })
    let releaseCategories = () => undefined as void
    const categoriesHeld = new Promise<void>((resolve) => {
      releaseCategories = resolve
    })
    installShop(shop, (shopFetch) => async (input, init) => {
      if (String(init?.body).includes('KategoriAgac')) await categoriesHeld
      return shopFetch(input, init)
    })
    startStartupEarly(store)
    await waitFor(() => expect(shop.callsTo('Ayarlar')).toHaveLength(1))
    await waitFor(() => expect(store.getState().AppReducer.generalSettings.MarketTipiKullanim).toBe(true))
    const { navigation } = renderWithProviders(<MainStack />)

    expect(await screen.findByTestId('skeleton-home-market')).toBeTruthy()
    releaseCategories()
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'))
  })

  it('starts afresh on a retry after the early run failed', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['Ayarlar'], mode: 'durumFalse', times: 1 })
    installShop(shop)
    startStartupEarly(store)
    const { routeName } = await startApp(shop)

    expect(screen.getByText('Uygulamaya bağlanılamadı')).toBeTruthy()
    fireEvent.press(screen.getByText('Tekrar Bağlan'))
    await waitFor(() => expect(routeName()).toBe('Home'))
    expect(operations(shop)).toEqual(['Ayarlar', 'Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri', 'SepetGetir'])
  })
})
