/*
 * Covers the payments list: paging, late and failed replies, and receipts opened by hand or
 * automatically after a payment. `open` renders the screen with an optional `paymentSuccess` route
 * parameter and waits for the first page. The tests then press the page bar or a row and compare
 * the rows shown with the calls the shop recorded. Timing matters throughout, so the clock is fake
 * and replies can be delayed or dropped per operation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { createShop, type FixtureShop } from '@fixture/shop'

import { advance, renderClientScreen } from '../testing/clientTestKit'
import { Payments } from './Payments'

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30, 15) }))
afterEach(() => jest.useRealTimers())

/**
 * Leaving `paymentSuccess` out passes no route params at all, as on an ordinary visit, which
 * differs from passing false.
 */
async function open(shop: FixtureShop = createShop(), paymentSuccess?: boolean) {
  const rendered = renderClientScreen(Payments, 'Payments', { shop, params: paymentSuccess === undefined ? undefined : { paymentSuccess } })
  await advance()
  await advance()
  return rendered
}

/**
 * The order number in the first row identifies the page on show. Newest numbers come first, 15 to
 * a page, so pages 1, 2 and 3 start at CO260932, CO260917 and CO260902.
 */
const firstOrderShown = () => within(screen.getByTestId('payments-table-row-1')).getAllByText(/^CO\d+$/)[0].props.children

describe('Payments', () => {
  it('lists 15 payments a page with the page bar, and asks for each page pressed', async () => {
    const { shop } = await open()
    expect(shop.callsTo('KullaniciOdemeler')[0].envelope).toMatchObject({ SAYFANO: 1, GOSTERIM_ADEDI: 15 })
    expect(screen.getByText('SİPARİŞ NO')).toBeOnTheScreen()
    expect(screen.getByTestId('payments-table-row-12')).toBeOnTheScreen()
    expect(screen.getByText('Toplam 32 ürün içinden 1-15 arasındaki ürünler listelenmektedir')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    await advance()
    await advance()
    expect(shop.callsTo('KullaniciOdemeler').at(-1)?.envelope).toMatchObject({ SAYFANO: 2 })
    expect(firstOrderShown()).toBe('CO260917')
    // Row numbers start at 1 on every page.
    expect(within(screen.getByTestId('payments-table-row-1')).getByText('1')).toBeOnTheScreen()
  })

  it('goes back to the page whose rows show when a page fails to load', async () => {
    const rendered = await open()
    // `times: 1` drops a single reply, so only the request for page 2 fails.
    rendered.shop.setScenario('failing', { operations: ['KullaniciOdemeler'], mode: 'noReply', times: 1 })
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    expect(screen.getByTestId('payments-page-loading')).toBeOnTheScreen()
    await advance()
    await advance()
    expect(screen.queryByTestId('payments-page-loading')).toBeNull()
    // The rows and the "1-15" range must both speak of page 1 again; otherwise the bar would name
    // a page whose rows never came.
    expect(firstOrderShown()).toBe('CO260932')
    expect(screen.getByText('Toplam 32 ürün içinden 1-15 arasındaki ürünler listelenmektedir')).toBeOnTheScreen()
  })

  // Only page 2 is slowed, so its reply lands after page 3 is already displayed. The first check
  // proves page 3 has loaded; the second, 3 s later, proves the late rows did not replace it. The
  // list of calls shows that page 2 really was requested.
  it('ignores a late reply for a page that is no longer the one asked for', async () => {
    const shop = createShop()
    const rendered = await open(shop)
    shop.setScenario('latency', { ms: 3000, operations: ['KullaniciOdemeler'], match: { SAYFANO: 2 } })
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    await advance()
    fireEvent.press(screen.getByTestId('pagination-page-3'))
    await advance()
    await advance()
    expect(firstOrderShown()).toBe('CO260902')
    await advance(3000)
    await advance()
    expect(firstOrderShown()).toBe('CO260902')
    expect(screen.getByTestId('pagination-page-3')).toBeOnTheScreen()
    expect(rendered.shop.callsTo('KullaniciOdemeler').map((call) => call.envelope?.SAYFANO)).toEqual([1, 2, 3])
  })

  it('opens the receipt of the first payment 2.5 s after a payment, once, and never after a later page', async () => {
    const rendered = await open(createShop(), true)
    // Stops 100 ms short of the 2.5 s delay to show that nothing opens early; the next step
    // completes it.
    await advance(2400)
    expect(rendered.shop.callsTo('KullaniciOdemeMakbuz')).toHaveLength(0)
    await advance(100)
    await advance()
    expect(rendered.shop.callsTo('KullaniciOdemeMakbuz').map((call) => call.envelope)).toEqual([
      expect.objectContaining({ ID: 8032, SIPARISNO: 'CO260932' }),
    ])
    expect(rendered.currentRoute()).toMatchObject({ name: 'WebviewScreen', params: { headerTitle: 'CO260932', downloadHTML: true } })

    act(() => rendered.navigation.goBack())
    await advance()
    // Returning to page 1 puts the same first payment on top again, and the 3 s wait outlasts the
    // delay. The count staying at one shows the automatic opening is spent.
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    fireEvent.press(screen.getByTestId('pagination-page-1'))
    await advance(3000)
    await advance()
    expect(rendered.shop.callsTo('KullaniciOdemeMakbuz')).toHaveLength(1)
  })

  // The success parameter is set here as well, so it is the lack of a first row that prevents a
  // receipt request.
  it('shows the empty state and opens no receipt when the first page holds no payment', async () => {
    const rendered = await open(createShop({ scenario: 'settings', settings: { __clientPayments: [] } }), true)
    await advance(3000)
    expect(screen.getByText('Ödeme Bulunamadı')).toBeOnTheScreen()
    expect(rendered.shop.callsTo('KullaniciOdemeMakbuz')).toHaveLength(0)
  })

  // With no rows from an earlier page to go back to, the screen stays in its loading state.
  it('keeps the spinner without a message when the first load fails', async () => {
    await open(createShop({ scenario: 'failing' }))
    expect(screen.getByTestId('payments-loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('px-toast')).toBeNull()
  })

  it.each([
    ['one page: no page bar', 1, false],
    ['three pages: the page bar', 32, true],
  ])('%s', async (_name, count, hasBar) => {
    // One row fits on a single page, while 32 rows at 15 a page need three: 15, 15 and 2.
    const rows = Array.from({ length: count }, (_, index) => ({ Id: index + 1, SiparisNo: `CO${index + 1}`, amount: 10, Banka: 'Akbank', Aciklama: '', tarih: '', Taksit: '' }))
    await open(createShop({ scenario: 'settings', settings: { __clientPayments: rows } }))
    expect(screen.queryByTestId('pagination') !== null).toBe(hasBar)
  })

  // Row 2 holds CO260931, one below the newest, which ties the pressed row to the receipt opened.
  // The refusal is switched on only after going back, so it affects the second receipt alone.
  it('opens a receipt from its row and reports a refused one', async () => {
    const rendered = await open()
    fireEvent.press(within(screen.getByTestId('payments-table-row-2')).getByText('Detay'))
    await advance()
    await advance()
    expect(rendered.currentRoute()).toMatchObject({ name: 'WebviewScreen', params: { headerTitle: 'CO260931', webContent: expect.stringContaining('Ödeme Makbuzu') } })
    act(() => rendered.navigation.goBack())
    await advance()
    rendered.shop.setScenario('failing', { operations: ['KullaniciOdemeMakbuz'] })
    fireEvent.press(within(screen.getByTestId('payments-table-row-3')).getByText('Detay'))
    await advance()
    await advance()
    expect(screen.getByText('Bilinmeyen bir hata oluştu')).toBeOnTheScreen()
  })
})
