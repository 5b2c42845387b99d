/*
 * Checks which tabs the client account screen offers, how often it asks for the page and what it
 * shows while waiting or after a refusal. Tests render the screen with a fixture shop, move the
 * fake clock with `advance`, then read the screen or the recorded calls. The two waits after
 * rendering leave room for the page request and for the further request the payment tab makes once
 * it appears.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { createShop } from '@fixture/shop'

import { advance, renderClientScreen } from '../testing/clientTestKit'
import { ClientOperations } from './ClientOperations'

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30, 15) }))
afterEach(() => jest.useRealTimers())

/**
 * Reduces the recorded page calls to their five filter keys. A key that was not sent reads
 * undefined, which tells "no filter" apart from a filter holding empty strings.
 */
const pageCalls = (shop: ReturnType<typeof renderClientScreen>['shop']) =>
  shop.callsTo('CariOdemeSayfasi').map((call) => {
    const { TURU, SIRALAMA, TIPI, TARIH1, TARIH2 } = call.envelope ?? {}
    return { TURU, SIRALAMA, TIPI, TARIH1, TARIH2 }
  })

describe('ClientOperations', () => {
  it('fetches without filter keys, then the payment tab fetches again with the default filter', async () => {
    const { shop } = renderClientScreen(ClientOperations, 'ClientOperations')
    expect(screen.getByTestId('skeleton-client')).toBeOnTheScreen()
    await advance()
    await advance()
    expect(pageCalls(shop)).toEqual([
      { TURU: undefined, SIRALAMA: undefined, TIPI: undefined, TARIH1: undefined, TARIH2: undefined },
      { TURU: '', SIRALAMA: '', TIPI: '1', TARIH1: '', TARIH2: '' },
    ])
    expect(screen.getByText('Cari Ödeme')).toBeOnTheScreen()
    expect(screen.getByText('Taksit Ödeme')).toBeOnTheScreen()
    expect(screen.getByText('Kullanılabilir Bonus:')).toBeOnTheScreen()
    expect(screen.getByTestId('client-bonus')).toHaveTextContent('Kullanılabilir Bonus: 125,40TL')
  })

  // The second request comes from the payment tab, so without that tab the count stays at one.
  it('offers the installment tab alone with a single fetch when the payment tab is off', async () => {
    const { shop } = renderClientScreen(ClientOperations, 'ClientOperations', {
      shop: { scenario: 'settings', settings: { __clientAccountPage: { CariSayfasiAktif: false } } },
    })
    await advance()
    await advance()
    expect(pageCalls(shop)).toHaveLength(1)
    expect(screen.queryByText('Cari Ödeme')).toBeNull()
    expect(screen.getByText('Taksit Ödeme')).toBeOnTheScreen()
    expect(screen.getByTestId('client-installments')).toBeOnTheScreen()
  })

  // Both causes leave the tab list empty and end at the same text; the refusal must not raise a
  // toast either.
  it.each([
    ['both tabs switched off', { scenario: 'settings' as const, settings: { __clientAccountPage: { CariSayfasiAktif: false, CariTaksitSayfasiAktif: false } } }],
    ['a refused first fetch', { scenario: 'failing' as const }],
  ])('shows the page as out of use after %s, with no message', async (_name, shopOptions) => {
    renderClientScreen(ClientOperations, 'ClientOperations', { shop: shopOptions })
    await advance()
    await advance()
    expect(screen.getByText('Bu sayfa şu an kullanım dışı')).toBeOnTheScreen()
    expect(screen.queryByTestId('px-toast')).toBeNull()
  })

  // At about 15.9 s the notice is still absent, and 0.2 s later, past the 16 s mark, it is there.
  // The further 4 s pass the 20 s reply, and the last second lets the page replace the skeleton.
  it('shows the slow-reply notice from 16 s after opening until the reply', async () => {
    const shop = createShop()
    shop.setScenario('latency', { ms: 20_000, operations: ['CariOdemeSayfasi'] })
    renderClientScreen(ClientOperations, 'ClientOperations', { shop })
    await advance()
    await advance(15_900)
    expect(screen.queryByTestId('client-slow-notice')).toBeNull()
    await advance(200)
    expect(screen.getByText('Bu işlem biraz zaman alabilir lütfen bekleyin.')).toBeOnTheScreen()
    // The reply comes 20 s after the request went out.
    await advance(4_000)
    await advance(1_000)
    expect(screen.queryByTestId('client-slow-notice')).toBeNull()
    expect(screen.getByText('Cari Ödeme')).toBeOnTheScreen()
  })

  it('switches to the installment tab from the tab bar', async () => {
    renderClientScreen(ClientOperations, 'ClientOperations')
    await advance()
    await advance()
    fireEvent.press(screen.getByText('Taksit Ödeme'))
    // Longer than the screen's 250 ms scroll delay, so the pager's move has been started before
    // the check.
    await advance(300)
    expect(within(screen.getByTestId('client-installments')).getByText('Ocak 2027 taksidi')).toBeOnTheScreen()
  })
})
