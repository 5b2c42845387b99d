import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { md5 } from 'js-md5'
import { StyleSheet } from 'react-native'

import { createShop, type FixtureShop } from '@fixture/shop'

import { GENERAL_SETTINGS, SET_HOME_DATA } from '@/core/store'
import { clearStorage, getData, setData } from '@/core/storage'
import { openAddress } from '@/platform/linking'

import { renderAccount, settle } from '../testing/accountTestKit'
import { accountLook } from './accountLook'
import { AccountScreen } from './AccountScreen'
import { getMenuItems } from './menuItems'
import { menuIcon } from './menuImageHost'

jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openAddress: jest.fn(async () => true),
}))

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config')
  return { ...actual, isVossel: jest.fn(() => false) }
})

const member = {
  ID: 5001,
  Ad: 'Deniz',
  Soyad: 'Yılmaz',
  AdSoyad: 'Deniz Yılmaz',
  Eposta: 'demo@brasswick.example',
  Sifre: md5('Quill-2024!'),
  CariIskonto: '',
}

const noSwitches = {
  HavaleBildirimlerimMenuGosterim: false,
  UrunDegerlendirmelerimMenuGosterim: false,
  SorularAktif: false,
  AlisverisListesiAktif: false,
  AlarmListesiGosterim: false,
}

const everySwitch = {
  HavaleBildirimlerimMenuGosterim: true,
  UrunDegerlendirmelerimMenuGosterim: true,
  SorularAktif: true,
  AlisverisListesiAktif: true,
  AlarmListesiGosterim: true,
}

let shop: FixtureShop

function renderMenu({ settings = {}, user = {}, home = {} }: { settings?: Record<string, unknown>; user?: object; home?: object } = {}) {
  return renderAccount({
    screens: { AccountScreen },
    shop,
    settings: { WhatsappNumarasi: '905321112233', YardimText: '', ...settings },
    state: {
      UserReducer: { isAuth: true, userData: { ...member, ...user }, oneSignalUserId: 'player-3' },
      AppReducer: { homeData: { showPaymentsMenu: false, showClientMenu: false, ...home } as never },
    },
  })
}

const shownIds = () => screen.queryAllByTestId(/^account-menu-\d+$/).map((entry) => Number(String(entry.props.testID).slice(13)))

beforeEach(async () => {
  await clearStorage()
  shop = createShop()
})

describe('the member menu', () => {
  const build = (input: object) =>
    getMenuItems({ showPaymentsMenu: false, showClientMenu: false, isVossel: false, open: jest.fn(), onLogout: jest.fn(), ...noSwitches, ...input })
  const visibleIds = (input: object) => build(input).filter((item) => item.visible).map((item) => item.id)

  it.each([
    ['no optional switch shows the six fixed entries', {}, [1, 2, 3, 4, 5, 99]],
    ['every switch keeps the list order, 10 before 9 and 8', { ...everySwitch, showPaymentsMenu: true, showClientMenu: true }, [1, 2, 3, 4, 5, 6, 7, 10, 9, 8, 11, 12, 99]],
    ['payments alone', { showPaymentsMenu: true }, [1, 2, 3, 4, 5, 9, 99]],
    ['Vossel never shows 5, 6, 7, 10, 11 or 12', { ...everySwitch, showPaymentsMenu: true, showClientMenu: true, isVossel: true }, [1, 2, 3, 4, 9, 8, 99]],
    ['Vossel without the home switches', { ...everySwitch, isVossel: true }, [1, 2, 3, 4, 99]],
  ])('%s', (_name, input, ids) => {
    expect(visibleIds(input)).toEqual(ids)
  })

  it('opens each entry’s account route and signs out from 99', () => {
    const open = jest.fn()
    const onLogout = jest.fn()
    const items = build({ ...everySwitch, showPaymentsMenu: true, showClientMenu: true, open, onLogout })
    items.forEach((item) => item.press())
    expect(open.mock.calls.map(([route]) => route)).toEqual([
      'MemberInformation', 'ChangePassword', 'Orders', 'FavoriteProducts', 'Address', 'BankTransferNotification',
      'Comments', 'ProductQuestions', 'Payments', 'ClientOperations', 'ShoppingList', 'AlertList',
    ])
    expect(onLogout).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an https image host', 'https://cdn.pendrix.example', 'https://cdn.pendrix.example/image/imaj/Mobil/sifre_degistir.png'],
    ['no image host', '', undefined],
    ['a plain http host', 'http://cdn.pendrix.example', undefined],
  ])('takes its pictures from %s', (_name, host, address) => {
    expect(menuIcon('sifre_degistir.png', host)).toBe(address)
  })
})

describe('the look', () => {
  it.each([
    ['no Tema gives the default look', undefined, '2'],
    ['Tema without Hesabim gives the default look', {}, '2'],
    ['an empty Hesabim gives the default look', { Hesabim: '' }, '2'],
    ['"1" gives the basic look', { Hesabim: '1' }, '1'],
    ['the number 3 gives the tile look', { Hesabim: 3 }, '3'],
    ['"4", which no look has, falls back to the default', { Hesabim: '4' }, '2'],
  ])('%s', (_name, tema, look) => {
    expect(accountLook(tema)).toBe(look)
  })

  it.each(['1', '2', '3'])('look %s shows the greeting, the visible entries, the help row and the version', (look) => {
    renderMenu({ settings: { ...noSwitches, Tema: JSON.stringify({ Hesabim: look }) } })
    expect(screen.getByTestId(`account-look-${look}`)).toBeOnTheScreen()
    expect(screen.getByText('Hoşgeldin')).toBeOnTheScreen()
    expect(screen.getByTestId('account-member-name')).toHaveTextContent('Deniz Yılmaz')
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 99])
    expect(screen.getByTestId('help-whatsapp')).toBeOnTheScreen()
    expect(screen.getByTestId('account-version')).toHaveTextContent('v1.0.0')
  })

  it('keeps its look when a settings reload changes it while the screen shows', () => {
    const { store } = renderMenu({ settings: { Tema: JSON.stringify({ Hesabim: '1' }) } })
    act(() => {
      store.dispatch(GENERAL_SETTINGS({ ...store.getState().AppReducer.generalSettings, Tema: JSON.stringify({ Hesabim: '3' }) }))
    })
    expect(screen.getByTestId('account-look-1')).toBeOnTheScreen()
  })

  it('adds the payments and client entries as soon as home data says so', () => {
    const { store } = renderMenu()
    expect(shownIds()).not.toContain(9)
    act(() => {
      store.dispatch(SET_HOME_DATA({ OdemelerimMenuGosterim: true, CariMenuGosterim: true }))
    })
    expect(shownIds()).toEqual(expect.arrayContaining([9, 8]))
  })

  it.each([
    ['a discount text shows as it is', '%12', true],
    ['an empty discount shows nothing', '', false],
    ['a number shows nothing', 12, false],
  ])('%s', (_name, CariIskonto, shown) => {
    renderMenu({ user: { CariIskonto } })
    if (shown) expect(within(screen.getByTestId('account-discount')).getByText('%12')).toBeOnTheScreen()
    else expect(screen.queryByTestId('account-discount')).toBeNull()
  })

  it.each([
    ['six entries put sign-out in a half tile', {}, 0.5],
    ['seven entries give sign-out the whole width', { SorularAktif: true }, 1],
  ])('tiles: %s', (_name, switches, share) => {
    renderMenu({ settings: { ...noSwitches, ...switches, Tema: JSON.stringify({ Hesabim: '3' }) } })
    const width = StyleSheet.flatten(screen.getByTestId('account-tile-99').props.style)?.width
    expect(width).toBe(750 * share)
  })

  it.each(['1', '2', '3'])('look %s draws a chevron on every entry but sign-out', (look) => {
    renderMenu({ settings: { Tema: JSON.stringify({ Hesabim: look }) } })
    expect(screen.getByTestId('account-chevron-1')).toBeOnTheScreen()
    expect(screen.queryByTestId('account-chevron-99')).toBeNull()
  })

  it('offers three help buttons without a WhatsApp number, and the shop’s help label as it is', () => {
    renderMenu({ settings: { WhatsappNumarasi: 905321112233, YardimText: 'Destek Merkezi' } })
    expect(screen.queryByTestId('help-whatsapp')).toBeNull()
    expect(screen.getByText('Destek Merkezi')).toBeOnTheScreen()
  })
})

describe('the actions', () => {
  it.each([
    ['help-services', 'HelpAndServices'],
    ['help-settings', 'Settings'],
  ])('%s opens "%s" of the account stack', (testID, route) => {
    const { currentRoute } = renderMenu()
    fireEvent.press(screen.getByTestId(testID))
    expect(currentRoute()?.name).toBe(route)
  })

  it('opens the contact sheet', () => {
    jest.useFakeTimers()
    renderMenu({ settings: { TicariUnvan: 'Brasswick A.Ş.' } })
    expect(screen.queryByText('Brasswick A.Ş.')).toBeNull()
    fireEvent.press(screen.getByTestId('help-contact'))
    act(() => {
      jest.runOnlyPendingTimers()
    })
    expect(screen.getByText('Brasswick A.Ş.')).toBeOnTheScreen()
    jest.useRealTimers()
  })

  it('opens WhatsApp with the shop’s number', async () => {
    renderMenu()
    await act(async () => fireEvent.press(screen.getByTestId('help-whatsapp')))
    expect(openAddress).toHaveBeenCalledWith('whatsapp://send?text=&phone=905321112233')
  })

  it('opens an entry above the tabs', () => {
    const { currentRoute } = renderMenu()
    fireEvent.press(screen.getByTestId('account-menu-2'))
    expect(currentRoute()).toEqual({ name: 'ChangePassword', params: undefined })
  })
})

describe('signing out', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') })
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  async function confirmSignOut() {
    fireEvent.press(screen.getByTestId('account-menu-99'))
    expect(screen.getByText('Hesabınızdan Çıkış Yapılıyor')).toBeOnTheScreen()
    expect(screen.getByText('Çıkış yapmak istediğinize emin misiniz?')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('px-dialog-submit'))
    await act(async () => {
      jest.advanceTimersByTime(200)
    })
    await settle()
  }

  it('tells the shop, empties the cart, forgets the member and shows the home tab', async () => {
    await setData('@USER', JSON.stringify(member))
    await setData('@PLAYERID', 'player-3')
    const { store, currentRoute } = renderMenu()
    await confirmSignOut()

    expect(shop.calls.map((call) => call.ISLEM)).toEqual(['Cikis', 'SepetSil', 'AnasayfaIstekleri', 'Ayarlar'])
    expect(shop.callsTo('Cikis')[0].envelope).toMatchObject({ PlayerId: 'player-3' })
    expect(store.getState().UserReducer.isAuth).toBe(false)
    expect(currentRoute()?.name).toBe('HomeStack')
    await expect(getData('@USER')).resolves.toBeUndefined()
    await expect(getData('@PLAYERID')).resolves.toBeUndefined()

    expect(screen.queryByText('Hesabınızdan çıkış yapıldı')).toBeNull()
    await act(async () => {
      jest.advanceTimersByTime(2000)
    })
    expect(screen.getByText('Hesabınızdan çıkış yapıldı')).toBeOnTheScreen()
  })

  it('opens the dealer sign-in in place of the tabs when the shop opens with it', async () => {
    const { currentRoute } = renderMenu({ settings: { BayiGirisEkraniIleAcilsin: true } })
    await confirmSignOut()
    expect(currentRoute()?.name).toBe('Login')
  })

  it('changes nothing when the shop refuses, and says so a second later', async () => {
    await setData('@USER', JSON.stringify(member))
    const { store } = renderMenu()
    shop.setScenario('failing', { operations: ['Cikis'], message: 'Oturum bulunamadı' })
    await confirmSignOut()
    expect(shop.calls.map((call) => call.ISLEM)).toEqual(['Cikis'])
    expect(store.getState().UserReducer.isAuth).toBe(true)
    await expect(getData('@USER')).resolves.toBe(JSON.stringify(member))
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(screen.getByText('Çıkış yapılamadı.Daha sonra tekrar deneyin')).toBeOnTheScreen()
    expect(screen.queryByText('Oturum bulunamadı')).toBeNull()
  })

  it('keeps the member when the confirmation is cancelled', async () => {
    const { store } = renderMenu()
    fireEvent.press(screen.getByTestId('account-menu-99'))
    fireEvent.press(screen.getByText('Vazgeç'))
    await act(async () => {
      jest.advanceTimersByTime(500)
    })
    expect(shop.calls).toHaveLength(0)
    expect(store.getState().UserReducer.isAuth).toBe(true)
  })
})
