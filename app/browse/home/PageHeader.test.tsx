import { fireEvent, screen } from '@testing-library/react-native'

import { PageHeader } from './PageHeader'
import { renderHome } from './homeTestKit'

jest.mock('@/platform/linking', () => ({
  openAddress: jest.fn(async () => true),
  getLaunchAddress: jest.fn(async () => undefined),
  onAddress: jest.fn(() => () => undefined),
}))

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config')
  return { ...actual, isVossel: jest.fn(actual.isVossel), isQuenby: jest.fn(actual.isQuenby) }
})

const config = jest.requireMock<{ isVossel: jest.Mock; isQuenby: jest.Mock }>('@/core/config')
const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config')

const HOME_LOGO = 'https://www.brasswick.example/images/site/logo-home.png'
const LOGO = 'https://www.brasswick.example/images/site/logo.png'

afterEach(() => {
  config.isVossel.mockImplementation(actual.isVossel)
  config.isQuenby.mockImplementation(actual.isQuenby)
})

describe('PageHeader', () => {
  it.each([
    ['the home logo wins over the short title', { AnasayfaLogo: HOME_LOGO, KisaBaslik: 'Brasswick', Logo: LOGO }, false, { logo: HOME_LOGO }],
    ['without a home logo the short title shows', { AnasayfaLogo: '', KisaBaslik: 'Brasswick', Logo: LOGO }, false, { title: 'Brasswick' }],
    ['with neither the shop logo shows', { KisaBaslik: '', Logo: LOGO }, false, { logo: LOGO }],
    ['Vossel always shows the logo', { AnasayfaLogo: '', KisaBaslik: 'Vossel', Logo: LOGO }, true, { logo: LOGO }],
  ])('%s', async (_name, settings, vossel, expected) => {
    config.isVossel.mockReturnValue(vossel)
    renderHome({ screen: PageHeader, settings })
    await screen.findByTestId('home-header')
    if ('title' in expected) {
      expect(screen.getByTestId('home-header-title')).toHaveTextContent(expected.title)
      expect(screen.queryByTestId('home-header-logo')).toBeNull()
    } else {
      expect(JSON.stringify(screen.getByTestId('home-header-logo').props.source)).toContain(expected.logo)
      expect(screen.queryByTestId('home-header-title')).toBeNull()
    }
  })

  it.each([
    ['an empty setting hides the bell', '', false],
    ['a setting that is no JSON hides the bell', '[{', false],
    ['a setting holding an empty list shows it', '[]', true],
  ])('%s', async (_name, BildirimListe, shown) => {
    renderHome({ screen: PageHeader, settings: { BildirimListe } })
    await screen.findByTestId('home-header')
    expect(screen.queryByTestId('home-notices-bell') !== null).toBe(shown)
  })

  it('opens the notices from the bell', async () => {
    const app = renderHome({ screen: PageHeader, settings: { BildirimListe: '[]' } })
    fireEvent.press(await screen.findByTestId('home-notices-bell'))
    expect(app.currentRoute()?.name).toBe('Notifications')
  })

  it('in Quenby searches for a submitted text and ignores an empty one', async () => {
    config.isQuenby.mockReturnValue(true)
    const app = renderHome({ screen: PageHeader })
    const field = await screen.findByTestId('home-header-search')
    fireEvent(field, 'submitEditing')
    expect(app.currentRoute()?.name).toBe('Home')
    fireEvent.changeText(field, 'mürekkep')
    fireEvent(field, 'submitEditing')
    expect(app.currentRoute()).toEqual({ name: 'Search', params: { searchText: 'mürekkep' } })
  })
})
