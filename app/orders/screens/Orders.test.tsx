import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { advance } from '@/test'
import { defaultTheme } from '@/kit/theme'

import { getOrderStateText } from '../orderStates'
import { printOrderDate } from '../orderDate'
import { renderOrders } from '../ordersTestKit'

const colors = { success: '#00a000', error: '#e00000' }

afterEach(() => jest.useRealTimers())

describe('order states', () => {
  it.each([
    [1, 'Yeni Sipariş', '#3547ab', 'cube-send'],
    [2, 'Kargo Aşamasında', '#3566ab', 'package-variant'],
    [3, 'Kargolandı', '#35aba5', 'package-variant-closed'],
    [4, 'Teslim Edildi', colors.success, 'checkbox-marked-outline'],
    [5, 'İptal Edildi', colors.error, 'alert-circle-outline'],
    [6, 'Arşivlendi', '#525252', 'archive-check'],
    [7, 'Müşteri İptal', colors.error, 'account-alert-outline'],
    [8, 'Sipariş Onaylandı', '#358cab', 'basket-check'],
    [9, '', '#358cab', undefined],
    ['1', '', '#358cab', undefined],
  ])('state %p reads %p', (code, text, color, icon) => {
    expect(getOrderStateText(code, colors)).toEqual({ text, color, ...(icon ? { icon } : {}) })
  })
})

describe('order dates', () => {
  it.each([
    ['the ISO form', '2024-03-05T14:07:00', '05.03.2024 14:07'],
    ['the shop\'s dotted form', '5.3.2024 14:07:59', '05.03.2024 14:07'],
    ['a date alone', '05.03.2024', '05.03.2024 00:00'],
    ['.NET\'s JSON form', `/Date(${new Date(2024, 2, 5, 9, 4).getTime()})/`, '05.03.2024 09:04'],
    ['a text that names no date, shown as it came', 'yarın', 'yarın'],
    ['a day that does not exist, shown as it came', '31.02.2024', '31.02.2024'],
  ])('prints %s', (_, text, printed) => {
    expect(printOrderDate(text)).toBe(printed)
  })
})

describe('the orders list', () => {
  it('shows every order with its state, number, date and payment after the placeholder', async () => {
    await renderOrders()
    expect(screen.getByTestId('skeleton-order')).toBeOnTheScreen()

    const shipped = await screen.findByTestId('order-880003')
    expect(within(shipped).getByText('BW100850')).toBeOnTheScreen()
    expect(within(shipped).getByText('Kargolandı')).toBeOnTheScreen()
    expect(within(shipped).getByText('05.12.2024 14:07')).toBeOnTheScreen()
    expect(within(shipped).getByText('Kredi Kartı')).toBeOnTheScreen()
    const cancelled = within(screen.getByTestId('order-880005')).getByText('İptal Edildi')
    expect(cancelled).toHaveStyle({ color: defaultTheme.colors.error })
    expect(screen.getByTestId('order-880005-badge')).toHaveStyle({ backgroundColor: `${defaultTheme.colors.error}20` })
  })

  it('shows the empty text when the shop refuses the list', async () => {
    const { shop } = await renderOrders({ signedIn: false })
    await waitFor(() => expect(shop!.callsTo('UyeSiparisListe')).toHaveLength(1))
    expect(await screen.findByText('Henüz bir siparişiniz yok')).toBeOnTheScreen()
  })

  it('opens an order and, back on the list, shows its new state without the placeholder', async () => {
    jest.useFakeTimers()
    const { shop } = await renderOrders()
    fireEvent.press(await screen.findByTestId('order-880001'))
    fireEvent.press(await screen.findByTestId('order-cancel'))
    fireEvent.press(screen.getByText('Evet'))
    await advance(500)

    const order = await screen.findByTestId('order-880001')
    expect(within(order).getByText('Müşteri İptal')).toBeOnTheScreen()
    expect(screen.queryByTestId('skeleton-order')).toBeNull()
    expect(shop!.callsTo('UyeSiparisIptal').map(({ envelope }) => envelope?.ID)).toEqual([880001])
    await advance(1000)
    expect(screen.getByText('Siparişiniz iptal edildi')).toBeOnTheScreen()
  })
})
