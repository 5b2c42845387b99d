/*
 * Drives the installment tab through real presses and checks what reaches the shop's recorded
 * calls and the current route. Most cases open the whole client screen on a shop set up to show
 * this tab alone, while the last mounts the component in a small holder that swaps its data.
 * Between them they cover choosing, paying once, clearing after the payment page closes, and
 * following a chosen installment when the list changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'

import { createShop } from '@fixture/shop'

import { webviewClosed } from '@/core/routes'

import { ClientOperations } from '../screens/ClientOperations'
import { advance, renderClientScreen } from '../testing/clientTestKit'
import { ClientPayInstallment } from './ClientPayInstallment'

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30, 15) }))
afterEach(() => jest.useRealTimers())

// The installment tab alone, so that it shows at once.
const onlyInstallments = (extra: Record<string, unknown> = {}) =>
  createShop({ scenario: 'settings', settings: { __clientAccountPage: { CariSayfasiAktif: false, ...extra } } })

/**
 * Both waits must finish before a case looks for rows or presses them. The render result is
 * returned because the cases read its shop, route and navigation.
 */
async function openTab(shop = onlyInstallments()) {
  const rendered = renderClientScreen(ClientOperations, 'ClientOperations', { shop })
  await advance()
  await advance()
  return rendered
}

/**
 * The field shows an empty string while nothing is chosen, so '' stands for "no choice" in the
 * cases below.
 */
const amountShown = () => screen.getByTestId('installment-amount').props.value
/**
 * A row without a checked state gives undefined, which fails both toBe(true) and toBe(false), so a
 * missing mark can't pass as an unmarked one.
 */
const isMarked = (id: number) => within(screen.getByTestId(`installment-${id}`)).getByRole('radio').props.accessibilityState?.checked

describe('ClientPayInstallment', () => {
  it('lists the installments with their due dates and amounts, and pays nothing until one is chosen', async () => {
    const { shop } = await openTab()
    const row = screen.getByTestId('installment-7001')
    expect(within(row).getByText('15.01.2027')).toBeOnTheScreen()
    expect(within(row).getByText('1.250,50')).toBeOnTheScreen()
    expect(amountShown()).toBe('')
    fireEvent.press(screen.getByTestId('installment-pay-button'))
    await advance()
    expect(shop.callsTo('TaksitOdemeYap')).toHaveLength(0)
  })

  it('moves the mark with a second choice and pays that installment once for two presses', async () => {
    const rendered = await openTab()
    fireEvent.press(screen.getByTestId('installment-7001'))
    fireEvent.press(screen.getByTestId('installment-7004'))
    expect(isMarked(7004)).toBe(true)
    expect(isMarked(7001)).toBe(false)
    expect(amountShown()).toBe('980,00')

    fireEvent.press(screen.getByTestId('installment-pay-button'))
    // No wait stands between the two presses, so the second comes while the first request is still
    // open and has to be dropped.
    fireEvent.press(screen.getByTestId('installment-pay-button'))
    await advance()
    await advance()
    expect(rendered.shop.callsTo('TaksitOdemeYap').map((call) => call.envelope?.ID)).toEqual([7004])
    expect(rendered.currentRoute()?.params).toMatchObject({ headerTitle: 'Taksit Ödeme', cookie: true, url: expect.stringContaining('/odeme/CariOdeme.aspx?ODEME=') })
  })

  it('reloads once and clears the choice when the payment page closes', async () => {
    const rendered = await openTab()
    fireEvent.press(screen.getByTestId('installment-7002'))
    fireEvent.press(screen.getByTestId('installment-pay-button'))
    await advance()
    await advance()
    // Opening the tab has already loaded the page, so the reload is measured against this count
    // and not against zero.
    const before = rendered.shop.callsTo('CariOdemeSayfasi').length
    const { onBlur } = rendered.currentRoute()?.params as { onBlur: string }
    // The route's onBlur is a string key, and handing it to webviewClosed runs the callback that
    // the component registered when it opened the page.
    act(() => {
      rendered.navigation.goBack()
      webviewClosed(onBlur)
    })
    await advance()
    await advance()
    expect(rendered.shop.callsTo('CariOdemeSayfasi')).toHaveLength(before + 1)
    expect(amountShown()).toBe('')
    expect(isMarked(7002)).toBe(false)
  })

  it('keeps marking the chosen installment by its id when a new page moves it, and drops it once gone', async () => {
    // Installment 7003 goes from position 1 to position 2 and its amount from 980 to 990. A mark
    // kept by position would land on 7002, and a kept old record would still show 980,00.
    const first = { Taksitler: { TAKSITLER: [{ BLKODU: 7002, TUTAR: 1250.5 }, { BLKODU: 7003, TUTAR: 980 }] } }
    const moved = { Taksitler: { TAKSITLER: [{ BLKODU: 7001, TUTAR: 10 }, { BLKODU: 7002, TUTAR: 1250.5 }, { BLKODU: 7003, TUTAR: 990 }] } }
    const gone = { Taksitler: { TAKSITLER: [{ BLKODU: 7002, TUTAR: 1250.5 }] } }
    function Holder() {
      const [data, setData] = useState<object>(first)
      return (
        <>
          <Pressable testID="page-moved" onPress={() => setData(moved)} />
          <Pressable testID="page-gone" onPress={() => setData(gone)} />
          <ClientPayInstallment data={data} onRefresh={() => undefined} />
        </>
      )
    }
    const { shop, navigation } = renderClientScreen(Holder, 'ClientOperations')
    fireEvent.press(screen.getByTestId('installment-7003'))
    fireEvent.press(screen.getByTestId('page-moved'))
    expect(isMarked(7003)).toBe(true)
    expect(isMarked(7002)).toBe(false)
    expect(amountShown()).toBe('990,00')
    fireEvent.press(screen.getByTestId('installment-pay-button'))
    await advance()
    expect(shop.callsTo('TaksitOdemeYap').map((call) => call.envelope?.ID)).toEqual([7003])
    await act(async () => navigation.goBack())

    // With 7003 gone, 7002 is the one row left, and it must not inherit the mark.
    fireEvent.press(screen.getByTestId('page-gone'))
    expect(amountShown()).toBe('')
    expect(isMarked(7002)).toBe(false)
  })
})
