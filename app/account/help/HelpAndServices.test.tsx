import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { createShop, type FixtureShop } from '@fixture/shop'

import { isVossel } from '@/core/config'
import { openAddress } from '@/platform/linking'

import { renderAccount, settle } from '../testing/accountTestKit'
import { vosselRows } from './contentPages'
import { HelpAndServices } from './HelpAndServices'

jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openAddress: jest.fn(async () => true),
}))

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config')
  return { ...actual, isVossel: jest.fn(() => false) }
})

const links = [
  { Baslik: 'Kargo Takibi', Url: 'https://www.brasswick.example/sayfa/kargo', PopuptaAc: false },
  { Baslik: 'Kampanya Duyurusu', Url: 'https://www.brasswick.example/sayfa/kampanya', PopuptaAc: true },
  { Baslik: 'Mağazalarımız', Url: 'https://www.brasswick.example/sayfa/magazalar' },
]
const social = [
  { adres: 'https://instagram.com/brasswick', icon: 'logo-instagram', color: '#c13584', font_family: 'Ionicons' },
  { adres: '', icon: 'logo-twitter', color: '#1da1f2', font_family: 'Ionicons' },
  { adres: 'https://youtube.com/brasswick', icon: 'logo-youtube', color: '#ff0000', font_family: 'Ionicons' },
]
const member = { ID: 5001, Eposta: 'demo@brasswick.example' }

let shop: FixtureShop

async function renderHelp({ settings = {}, signedIn = false }: { settings?: Record<string, unknown>; signedIn?: boolean } = {}) {
  const result = renderAccount({
    screens: { HelpAndServices },
    shop,
    settings: { YardimText: '', KisiselLinkler: links, SosyalMedya: social, BaklavaciTipMenu: false, UyelikSilmeAktif: false, ...settings },
    state: signedIn ? { UserReducer: { isAuth: true, userData: member } } : undefined,
    start: { name: 'AccountStack', params: { screen: 'HelpAndServices' } },
  })
  await settle()
  await act(async () => {
    jest.advanceTimersByTime(600)
  })
  return result
}

beforeEach(() => {
  jest.useFakeTimers()
  shop = createShop()
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('HelpAndServices', () => {
  it('lists the shop’s pages and opens one as its decoded HTML under its title', async () => {
    const { currentRoute } = await renderHelp()
    expect(screen.getByText('Yardım ve Hizmetler')).toBeOnTheScreen()
    expect(screen.getByText('Hakkımızda')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('help-page-hakkimizda'))
    const opened = currentRoute()
    expect(opened?.name).toBe('WebviewScreen')
    expect(opened?.params?.headerTitle).toBe('Hakkımızda')
    expect(opened?.params?.webContent).toContain('Brasswick, 1987\'den beri Moda\'da kırtasiye')
  })

  it('shows its placeholder until the pages arrive', () => {
    shop.setScenario('latency', { ms: 500, operations: ['OzelIcerik'] })
    renderAccount({ screens: { HelpAndServices }, shop, start: { name: 'AccountStack', params: { screen: 'HelpAndServices' } } })
    expect(screen.getByTestId('skeleton-help')).toBeOnTheScreen()
  })

  it('carries the shop’s own title as it is', async () => {
    await renderHelp({ settings: { YardimText: 'Destek Merkezi' } })
    expect(screen.getByText('Destek Merkezi')).toBeOnTheScreen()
    expect(screen.queryByText('Yardım ve Hizmetler')).toBeNull()
  })

  it('lists the personal links not meant for a pop-up and opens one in the web view', async () => {
    const { currentRoute } = await renderHelp()
    expect(screen.getByText('Hizmetler')).toBeOnTheScreen()
    expect(screen.getByText('Kargo Takibi')).toBeOnTheScreen()
    expect(screen.getByText('Mağazalarımız')).toBeOnTheScreen()
    expect(screen.queryByText('Kampanya Duyurusu')).toBeNull()
    fireEvent.press(screen.getByTestId('help-link-0'))
    expect(currentRoute()).toEqual({ name: 'WebviewScreen', params: { headerTitle: 'Kargo Takibi', url: links[0].Url } })
  })

  it('hides the personal links with the shop’s menu switch', async () => {
    await renderHelp({ settings: { BaklavaciTipMenu: true } })
    expect(screen.queryByText('Hizmetler')).toBeNull()
  })

  it.each([
    ['a guest never', false, 'ios', false, false],
    ['a member on iOS always', true, 'ios', false, true],
    ['a member on Android without the switch not', true, 'android', false, false],
    ['a member on Android with the switch', true, 'android', true, true],
  ])('offers the account deletion: %s', async (_name, signedIn, os, UyelikSilmeAktif, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    const { currentRoute } = await renderHelp({ signedIn, settings: { UyelikSilmeAktif } })
    if (!shown) {
      expect(screen.queryByText('Diğer')).toBeNull()
      return
    }
    expect(screen.getByText('Diğer')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('help-delete-account'))
    expect(currentRoute()?.name).toBe('AccountDeletion')
  })

  it('draws an icon per social address and opens it', async () => {
    await renderHelp()
    expect(within(screen.getByTestId('help-social')).getAllByRole('link')).toHaveLength(2)
    await act(async () => fireEvent.press(screen.getByTestId('help-social-1')))
    expect(openAddress).toHaveBeenCalledWith('https://youtube.com/brasswick')
  })

  it('still shows the links, the deletion entry, the icons and the version when the pages fail', async () => {
    shop.setScenario('failing', { operations: ['OzelIcerik'], mode: 'noReply' })
    await renderHelp({ signedIn: true })
    expect(screen.queryByTestId('help-page-hakkimizda')).toBeNull()
    expect(screen.getByText('Kargo Takibi')).toBeOnTheScreen()
    expect(screen.getByText('Hesabınızı Silin')).toBeOnTheScreen()
    expect(screen.getByTestId('help-social')).toBeOnTheScreen()
    expect(screen.getByTestId('help-version')).toHaveTextContent('v1.0.0')
  })
})

describe('the Vossel rows', () => {
  const page = (SEOURL: string, BASLIK: string) => ({ SEOURL, BASLIK, DETAY: '' })

  it('fills six rows by slug in their fixed order, the earlier page winning a slug', () => {
    const pages = [page('iade-politikasi', 'İade'), page('hakkimizda', 'Biz'), page('hakkimizda-eski', 'Eski Biz')]
    expect(vosselRows(pages).map((row) => row?.BASLIK)).toEqual(['Biz', undefined, 'İade', undefined, undefined, undefined])
  })

  it('shows six rows, those without a page empty and inert', async () => {
    jest.mocked(isVossel).mockReturnValue(true)
    const { currentRoute } = await renderHelp()
    expect(screen.getAllByTestId(/^help-vossel-row-\d$/)).toHaveLength(6)
    expect(screen.queryByTestId('help-page-hakkimizda')).toBeNull()
    fireEvent.press(screen.getByTestId('help-vossel-row-2'))
    expect(currentRoute()?.name).toBe('HelpAndServices')
    fireEvent.press(screen.getByTestId('help-vossel-row-1'))
    expect(currentRoute()?.params?.headerTitle).toBe('Hakkımızda')
    jest.mocked(isVossel).mockReturnValue(false)
  })
})
