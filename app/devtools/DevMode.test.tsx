import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { stopCargoTimer } from '@/core/cargo'
import { BuildConfig } from '@/core/config'
import { clearStorage, getData, KEY_DEV_RECENT_DOMAINS, KEY_PLAYERID, setData, StorageKeys } from '@/core/storage'
import { store } from '@/core/store'
import { advance } from '@/test'
import { initializePush } from '@/platform/push'

import { DevSettings, type DevTestAccount } from './devSettings'
import { installFixtureShop, renderDevMode, type FixtureTransport } from './devModeTestKit'

jest.mock('@/core/config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('@/core/config/BuildConfig').BuildConfig, DevMode: true },
}))

jest.mock('@/platform/push', () => ({
  initializePush: jest.fn(),
  getPushPlayerId: jest.fn(async () => 'player-7'),
}))

const SERVICE = '/Services/V2/MobilServis.aspx'
const originalFetch = globalThis.fetch
const originalSettings = { ...DevSettings }
let transport: FixtureTransport

function demoAccount(): DevTestAccount {
  const member = transport.shop.demoMember
  return { email: member.Eposta, passwordDigest: member.digest }
}

beforeEach(async () => {
  await clearStorage()
  transport = installFixtureShop()
  Object.assign(DevSettings, originalSettings, { PoolServer: 'https://pool.test', TestAccount: undefined })
})

afterEach(() => {
  stopCargoTimer()
  globalThis.fetch = originalFetch
  Object.assign(DevSettings, originalSettings)
  BuildConfig.DevMode = true
})

async function typeAddress(address: string) {
  const field = await screen.findByTestId('dev-address')
  fireEvent.changeText(field, address)
}

async function connect(address: string) {
  await typeAddress(address)
  fireEvent.press(screen.getByTestId('dev-connect'))
}

async function storedRecent(): Promise<unknown> {
  const text = await getData(KEY_DEV_RECENT_DOMAINS)
  return text === undefined ? undefined : JSON.parse(text)
}

describe('connecting to a shop', () => {
  it.each([
    { name: 'https while "SSL Aktif" stays on', toggleSsl: false, domain: 'https://shop.test' },
    { name: 'plain http once "SSL Aktif" is off', toggleSsl: true, domain: 'http://shop.test' },
  ])('sends every request over $name', async ({ toggleSsl, domain }) => {
    renderDevMode()
    if (toggleSsl) fireEvent.press(await screen.findByTestId('dev-ssl'))
    await connect('shop.test')

    expect(await screen.findByTestId('route-Tab')).toBeTruthy()
    expect(store.getState().AppReducer.devModeDomain).toBe(domain)
    expect(transport.operations()).toEqual(['Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri', 'SepetGetir'])
    expect(transport.sent.every((request) => request.url === `${domain}${SERVICE}`)).toBe(true)
  })

  it('keeps https in a build that is not a developer build, whatever the box says', async () => {
    BuildConfig.DevMode = false
    renderDevMode()
    fireEvent.press(await screen.findByTestId('dev-ssl'))
    await connect('shop.test')

    await waitFor(() => expect(store.getState().AppReducer.devModeDomain).toBe('https://shop.test'))
  })

  it('uses the address as typed, so a typed scheme is doubled', async () => {
    renderDevMode()
    await connect('https://shop.test')

    await waitFor(() => expect(store.getState().AppReducer.devModeDomain).toBe('https://https://shop.test'))
  })

  it('asks for an address before connecting anywhere', async () => {
    renderDevMode()
    fireEvent.press(await screen.findByTestId('dev-connect'))

    expect(await screen.findByText('Hata oluştu! (Lütfen geçerli bir bağlantı adresi girin)')).toBeTruthy()
    expect(transport.sent).toEqual([])
    expect(store.getState().AppReducer.devModeDomain).toBe('')
  })

  it('applies the shop it reached: settings, colours, looks, catalogue, cart and push id', async () => {
    renderDevMode()
    await connect('shop.test/shops/larkspur')
    await screen.findByTestId('route-Tab')

    const { AppReducer, UserReducer } = store.getState()
    expect(transport.sent.every((request) => request.url === `https://shop.test/shops/larkspur${SERVICE}`)).toBe(true)
    expect(AppReducer.generalSettings.KisaBaslik).toBe('Larkspur Market')
    expect(AppReducer.colors).toEqual({ primary: '#22543d', secondary: '#dd6b20' })
    expect(AppReducer.Tema).toEqual({ Hesabim: '1', Kategori: '2', AltTab: '2', Market: '2' })
    expect(AppReducer.categories.length).toBeGreaterThan(0)
    expect(AppReducer.categoriesSingleList.length).toBeGreaterThan(AppReducer.categories.length)
    expect(AppReducer.storeData).toEqual(expect.objectContaining({ SepetUrunler: expect.any(Array) }))
    expect(initializePush).toHaveBeenCalledWith('5f0c7a1e-9d2b-4c3a-8e11-00000000b0a1')
    expect(UserReducer.oneSignalUserId).toBe('player-7')
    expect(await getData(KEY_PLAYERID)).toBe('player-7')
    expect(JSON.parse((await getData(StorageKeys.KEY_APP)) ?? '{}')).toEqual({ LANGUAGE: 'tr_TR', CURRENCY: 'TL' })
  })

  it('sends the stored language and currency with the settings request and nothing of the app version', async () => {
    await setData(StorageKeys.KEY_APP, JSON.stringify({ LANGUAGE: 'en_US', CURRENCY: 'USD' }))
    renderDevMode()
    await connect('shop.test')
    await screen.findByTestId('route-Tab')

    const settings = transport.bodyOf('Ayarlar')
    expect(settings).toEqual(expect.objectContaining({ DIL: 'en_US', PARA_BIRIMI: 'USD' }))
    expect(settings).not.toHaveProperty('APP_VERSIYON')
    expect(settings).not.toHaveProperty('API_VERSIYON')
  })

  it('opens the dealer login when the shop asks for it and nobody is remembered', async () => {
    transport.shop.setScenario('dealerLogin')
    renderDevMode()
    await connect('shop.test')

    expect(await screen.findByTestId('route-AccountStack')).toBeTruthy()
  })

  it.each([
    {
      name: 'no settings reply',
      arrange: () => transport.shop.setScenario('failing', { operations: ['Ayarlar'], mode: 'noReply' }),
      error: 'Bağlantı kurulamadı.Lütfen domaini kontrol edin',
      sent: ['Ayarlar'],
    },
    {
      name: 'a settings reply that is not JSON',
      arrange: () => transport.shop.setScenario('failing', { operations: ['Ayarlar'], mode: 'nonJson' }),
      error: 'Bağlantı kurulamadı.Lütfen domaini kontrol edin',
      sent: ['Ayarlar'],
    },
    {
      name: 'refused settings with the server text',
      arrange: () =>
        transport.shop.setScenario('failing', { operations: ['Ayarlar'], mode: 'durumFalse', message: 'Lisans süresi doldu' }),
      error: 'Lisans süresi doldu',
      sent: ['Ayarlar'],
    },
    {
      name: 'refused settings without a text',
      arrange: () => transport.answer('Ayarlar', { Durum: false, Data: null }),
      error: 'Bağlantı kurulamadı',
      sent: ['Ayarlar'],
    },
    {
      name: 'a failed category tree',
      arrange: () => transport.shop.setScenario('failing', { operations: ['KategoriAgac'], mode: 'durumFalse' }),
      error: 'Anasayfa verileri alınamadı',
      sent: ['Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri'],
    },
    {
      name: 'failed home data',
      arrange: () => transport.shop.setScenario('failing', { operations: ['AnasayfaIstekleri'], mode: 'durumFalse' }),
      error: 'Anasayfa verileri alınamadı',
      sent: ['Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri'],
    },
    {
      name: 'a refused cart',
      arrange: () => transport.shop.setScenario('failing', { operations: ['SepetGetir'], mode: 'durumFalse' }),
      error: 'Sepet bilgisi alınamadı',
      sent: ['Ayarlar', 'KategoriAgac', 'AnasayfaIstekleri', 'SepetGetir'],
    },
  ])('stops with its own error line after $name', async ({ arrange, error, sent }) => {
    arrange()
    renderDevMode()
    await connect('shop.test')

    expect(await screen.findByText(`Hata oluştu! (${error})`)).toBeTruthy()
    expect(transport.operations()).toEqual(sent)
    expect(screen.queryByTestId('route-Tab')).toBeNull()
    expect(await storedRecent()).toBeUndefined()
    expect(screen.getByTestId('dev-connect')).toBeEnabled()
  })

  it('keeps the settings out of the state until the category tree and home data arrived', async () => {
    transport.shop.setScenario('failing', { operations: ['AnasayfaIstekleri'], mode: 'durumFalse' })
    renderDevMode()
    await connect('shop.test')
    await screen.findByText('Hata oluştu! (Anasayfa verileri alınamadı)')

    expect(store.getState().AppReducer.generalSettings).toEqual({})
  })

  it('clears the error line as soon as the address is edited', async () => {
    renderDevMode()
    fireEvent.press(await screen.findByTestId('dev-connect'))
    await screen.findByTestId('dev-error')
    await typeAddress('s')

    expect(screen.queryByTestId('dev-error')).toBeNull()
  })
})

describe('recent domains', () => {
  const nine = ['d1.test', 'd2.test', 'd3.test', 'd4.test', 'd5.test', 'd6.test', 'd7.test', 'd8.test', 'd9.test']

  it.each([
    { name: 'a new domain goes first and the oldest falls off', address: 'new.test', expected: ['new.test', ...nine.slice(0, 8)] },
    {
      name: 'a known domain moves to the front without a second entry',
      address: 'd5.test',
      expected: ['d5.test', 'd1.test', 'd2.test', 'd3.test', 'd4.test', 'd6.test', 'd7.test', 'd8.test', 'd9.test'],
    },
  ])('after a connection $name', async ({ address, expected }) => {
    await setData(KEY_DEV_RECENT_DOMAINS, JSON.stringify(nine))
    renderDevMode()
    await connect(address)
    await screen.findByTestId('route-Tab')

    await waitFor(async () => expect(await storedRecent()).toEqual(expected))
  })

  it('starts with the newest domain in the field and puts a tapped chip there', async () => {
    await setData(KEY_DEV_RECENT_DOMAINS, JSON.stringify(['a.test', 'b.test']))
    renderDevMode()

    await waitFor(() => expect(screen.getByTestId('dev-address')).toHaveProp('value', 'a.test'))
    fireEvent.press(screen.getByTestId('dev-recent-b.test'))
    expect(screen.getByTestId('dev-address')).toHaveProp('value', 'b.test')
  })

  it('"Tümünü Sil" forgets them all', async () => {
    await setData(KEY_DEV_RECENT_DOMAINS, JSON.stringify(['a.test']))
    renderDevMode()
    fireEvent.press(await screen.findByTestId('dev-recent-clear'))

    expect(await screen.findByText('Son bağlanılanlar silindi')).toBeTruthy()
    expect(screen.queryByText('Son bağlanılan domainler')).toBeNull()
    expect(await storedRecent()).toBeUndefined()
  })

  it('comes back with the last domain in the field, and connecting again runs the whole start again', async () => {
    const { navigation } = renderDevMode()
    await connect('shop.test')
    await screen.findByTestId('route-Tab')
    await waitFor(async () => expect(await storedRecent()).toEqual(['shop.test']))

    act(() => navigation.goBack())
    await waitFor(() => expect(screen.getByTestId('dev-address')).toHaveProp('value', 'shop.test'))
    expect(screen.getByTestId('dev-recent-shop.test')).toBeTruthy()
    fireEvent.press(screen.getByTestId('dev-connect'))
    await screen.findByTestId('route-Tab')

    await waitFor(() => expect(transport.operations().filter((name) => name === 'Ayarlar')).toHaveLength(2))
    expect(await storedRecent()).toEqual(['shop.test'])
  })
})

describe('the test sign-in', () => {
  const remembered = { ID: 9, Ad: 'Eski', Eposta: 'eski@shop.test', Sifre: '0'.repeat(32) }

  it('signs the test account in and remembers it with its digest', async () => {
    DevSettings.TestAccount = demoAccount()
    await setData(KEY_PLAYERID, 'player-1')
    renderDevMode()
    await connect('shop.test')
    await screen.findByTestId('route-Tab')

    const account = demoAccount()
    expect(transport.bodyOf('Giris')).toEqual(
      expect.objectContaining({ EPOSTA: account.email, PAROLA: account.passwordDigest, PlayerId: 'player-1' }),
    )
    const { userData, isAuth } = store.getState().UserReducer
    expect(isAuth).toBe(true)
    expect(userData).toEqual(expect.objectContaining({ ID: transport.shop.demoMember.ID, Eposta: account.email, Sifre: account.passwordDigest }))
    expect(JSON.parse((await getData(StorageKeys.KEY_USER)) ?? '{}')).toEqual(userData)
    expect(transport.bodyOf('SepetGetir')).toEqual(expect.objectContaining({ KULLANICI_ID: transport.shop.demoMember.ID }))
  })

  it.each([
    {
      name: 'a refused test account goes on as a guest',
      account: (): DevTestAccount => ({ email: 'yok@shop.test', passwordDigest: 'f'.repeat(32) }),
      untick: false,
      isLoginSent: true,
    },
    { name: 'a build without a test account skips the sign-in', account: () => undefined, untick: false, isLoginSent: false },
  ])('$name', async ({ account, untick, isLoginSent }) => {
    DevSettings.TestAccount = account()
    renderDevMode()
    if (untick) fireEvent.press(await screen.findByTestId('dev-test-sign-in'))
    await connect('shop.test')
    await screen.findByTestId('route-Tab')

    expect(transport.operations().includes('Giris')).toBe(isLoginSent)
    expect(store.getState().UserReducer.isAuth).toBe(false)
    expect(screen.queryByTestId('dev-error')).toBeNull()
  })

  it('with the box off signs out the member remembered from an earlier connection', async () => {
    DevSettings.TestAccount = demoAccount()
    await setData(StorageKeys.KEY_USER, JSON.stringify(remembered))
    renderDevMode({ state: { UserReducer: { userData: remembered, isAuth: true } } })
    fireEvent.press(await screen.findByTestId('dev-test-sign-in'))
    await connect('shop.test')
    await screen.findByTestId('route-Tab')

    expect(transport.operations()).not.toContain('Giris')
    expect(store.getState().UserReducer).toEqual(expect.objectContaining({ userData: null, isAuth: false }))
    expect(await getData(StorageKeys.KEY_USER)).toBeUndefined()
  })
})

describe('reset', () => {
  // The dialog hands over the answer once it has faded out.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('after "Sil" clears the device store and both state slices', async () => {
    await setData(KEY_DEV_RECENT_DOMAINS, JSON.stringify(['a.test']))
    await setData(StorageKeys.KEY_APP, JSON.stringify({ LANGUAGE: 'en_US', CURRENCY: 'USD' }))
    await setData(StorageKeys.KEY_USER, JSON.stringify({ ID: 1 }))
    await setData(StorageKeys.KEY_VIEW_TYPE, '1')
    renderDevMode({
      state: {
        AppReducer: { devModeDomain: 'https://a.test', appLanguage: 'en_US' },
        UserReducer: { userData: { ID: 1 }, isAuth: true },
      },
    })
    await screen.findByTestId('dev-recent-a.test')
    fireEvent.press(screen.getByTestId('dev-reset'))
    fireEvent.press(await screen.findByText('Sil'))

    expect(await screen.findByText('Storage başarıyla temizlendi')).toBeTruthy()
    for (const key of [KEY_DEV_RECENT_DOMAINS, StorageKeys.KEY_APP, StorageKeys.KEY_USER, StorageKeys.KEY_VIEW_TYPE]) {
      expect(await getData(key)).toBeUndefined()
    }
    expect(store.getState().AppReducer).toEqual(expect.objectContaining({ devModeDomain: '', appLanguage: 'tr_TR' }))
    expect(store.getState().UserReducer).toEqual({ userData: null, isAuth: false, oneSignalUserId: '' })
    expect(screen.queryByTestId('dev-recent-a.test')).toBeNull()
  })

  it('"Vazgeç" keeps everything', async () => {
    await setData(KEY_DEV_RECENT_DOMAINS, JSON.stringify(['a.test']))
    renderDevMode({ state: { AppReducer: { devModeDomain: 'https://a.test' } } })
    await screen.findByTestId('dev-recent-a.test')
    fireEvent.press(screen.getByTestId('dev-reset'))
    fireEvent.press(await screen.findByText('Vazgeç'))
    act(() => jest.advanceTimersByTime(100))

    expect(screen.queryByTestId('px-dialog')).toBeNull()
    expect(await storedRecent()).toEqual(['a.test'])
    expect(store.getState().AppReducer.devModeDomain).toBe('https://a.test')
  })
})

describe('the pool list', () => {
  const poolRequests = () => transport.sent.filter((request) => request.url === 'https://pool.test/v1/mobilepoolservis.aspx')
  // The list's sheet slides in on the fake clock, so its motion ends inside the test.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  const openPool = async () => {
    fireEvent.press(await screen.findByTestId('dev-pool-open'))
    await advance(500)
  }

  it('lists the pool shops, narrows them by search and puts the chosen domain in the field', async () => {
    renderDevMode()
    await openPool()

    expect(await screen.findByTestId('dev-pool-item-demo.pendrix.example')).toBeTruthy()
    expect(screen.getByTestId('dev-pool-item-pool.test/shops/larkspur')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('dev-pool-search'), 'VOSSEL')
    expect(screen.getByTestId('dev-pool-item-www.vossel.example')).toBeTruthy()
    expect(screen.queryByTestId('dev-pool-item-demo.pendrix.example')).toBeNull()
    fireEvent.press(screen.getByTestId('dev-pool-item-www.vossel.example'))

    expect(screen.getByTestId('dev-address')).toHaveProp('value', 'www.vossel.example')
  })

  it('reopens a loaded list without asking again', async () => {
    renderDevMode()
    await openPool()
    fireEvent.press(await screen.findByTestId('dev-pool-item-demo.pendrix.example'))
    await openPool()

    expect(await screen.findByTestId('dev-pool-item-demo.pendrix.example')).toBeTruthy()
    expect(poolRequests()).toHaveLength(1)
  })

  it('shows nothing when the pool fails, and asks again at the next press', async () => {
    transport.shop.setScenario('failing', { operations: ['Pool'], mode: 'nonJson', times: 1 })
    renderDevMode()
    await openPool()
    await waitFor(() => expect(poolRequests()).toHaveLength(1))

    expect(screen.queryByTestId('dev-pool-item-demo.pendrix.example')).toBeNull()
    expect(screen.queryByTestId('dev-error')).toBeNull()
    await openPool()
    expect(await screen.findByTestId('dev-pool-item-demo.pendrix.example')).toBeTruthy()
    expect(poolRequests()).toHaveLength(2)
  })
})

it('shows the device line', async () => {
  renderDevMode()
  expect(await screen.findByTestId('dev-device')).toHaveTextContent(/ - .* - 1\.0\.0$/)
})
