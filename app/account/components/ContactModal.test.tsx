import { act, fireEvent, screen } from '@testing-library/react-native'

import { openAddress } from '@/platform/linking'
import { renderWithProviders } from '@/test'

import { ContactModal } from './ContactModal'

jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openAddress: jest.fn(async () => true),
}))

const shop = {
  Logo: 'https://www.brasswick.example/images/site/logo.png',
  TicariUnvan: 'Brasswick Kırtasiye A.Ş.',
  FirmaAdres: 'Moda Caddesi No: 12, Kadıköy',
  FirmaTelefon1: '0212 555 01 23',
  FirmaEmail: 'destek@brasswick.example',
  LimonDeskUrl: 'https://destek.brasswick.example/canli',
}

function renderSheet(settings: Record<string, unknown>) {
  const onClose = jest.fn()
  renderWithProviders(<ContactModal visible onClose={onClose} />, { settings })
  return onClose
}

describe('ContactModal', () => {
  beforeEach(() => {
    jest.useFakeTimers()
  })
  afterEach(() => {
    // The sheet slides in on timers; they finish inside the test.
    act(() => {
      jest.runOnlyPendingTimers()
    })
    jest.useRealTimers()
  })

  it('shows the shop and its three ways of contact', () => {
    renderSheet(shop)
    for (const text of [shop.TicariUnvan, shop.FirmaAdres, 'Ara ', shop.FirmaTelefon1, 'E-Posta Gönder', shop.FirmaEmail, 'Canlı Destek']) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
  })

  it('shows only the logo, trade name and address without contact settings, and no line for empty texts', () => {
    renderSheet({ Logo: shop.Logo, TicariUnvan: shop.TicariUnvan, FirmaAdres: '' })
    expect(screen.getByText(shop.TicariUnvan)).toBeOnTheScreen()
    expect(screen.queryByTestId('contact-call')).toBeNull()
    expect(screen.queryByTestId('contact-email')).toBeNull()
    expect(screen.queryByTestId('contact-live-support')).toBeNull()
  })

  it.each([
    ['call', 'contact-call', 'tel:0212%20555%2001%2023'],
    ['e-mail', 'contact-email', 'mailto:destek@brasswick.example'],
    ['live support', 'contact-live-support', shop.LimonDeskUrl],
  ])('closes the sheet, then opens the %s address', async (_name, testID, address) => {
    const onClose = renderSheet(shop)
    await act(async () => fireEvent.press(screen.getByTestId(testID)))
    expect(onClose).toHaveBeenCalled()
    expect(openAddress).toHaveBeenCalledWith(address)
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(openAddress).mock.invocationCallOrder[0])
  })

  it.each([
    ['a phone with a second scheme in it', { FirmaTelefon1: '123&body=x,javascript:alert(1)' }, 'contact-call', 'tel:123%26body%3Dx%2Cjavascript%3Aalert(1)'],
    ['an e-mail with extra fields', { FirmaEmail: 'destek@brasswick.example?bcc=x@y.example' }, 'contact-email', 'mailto:destek@brasswick.example%3Fbcc%3Dx@y.example'],
  ])('escapes %s', async (_name, settings, testID, address) => {
    renderSheet({ ...shop, ...settings })
    await act(async () => fireEvent.press(screen.getByTestId(testID)))
    expect(openAddress).toHaveBeenCalledWith(address)
  })

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a text without scheme', 'destek.brasswick.example'],
  ])('offers no live support for %s', (_name, LimonDeskUrl) => {
    renderSheet({ ...shop, LimonDeskUrl })
    expect(screen.queryByTestId('contact-live-support')).toBeNull()
  })
})
