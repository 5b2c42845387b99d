import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { advance } from '@/test'
import type { CartRecord } from '@/core/store/types'

import { renderOrders } from '../ordersTestKit'

afterEach(() => jest.useRealTimers())

const openOrder = (id: number, settings = {}) => renderOrders({ screen: 'OrderDetail', params: { id }, settings })
const card = (testID: string) => within(screen.getByTestId(testID))

describe('the order detail', () => {
  it('shows a new bank-transfer order awaiting payment, with the cancel link and no delivery date yet', async () => {
    await openOrder(880001)
    expect(screen.getByTestId('skeleton-order-detail')).toBeOnTheScreen()

    expect(await screen.findByTestId('order-state-text')).toHaveTextContent('Yeni Sipariş')
    expect(screen.getByTestId('order-cancel')).toBeOnTheScreen()
    expect(card('order-info-card').getByText('Ödeme Bekleniyor')).toBeOnTheScreen()
    expect(card('order-info-card').getByText(/TR12 0006 4000/)).toBeOnTheScreen()
    expect(card('order-info-card').getByText('28.12.2024 09:15')).toBeOnTheScreen()
    expect(card('order-cargo-card').getByText('-')).toBeOnTheScreen()
  })

  it.each([
    ['a new order while the shop forbids cancelling', 880001, { MusteriIptalYapamasin: true }],
    ['an order already on its way', 880002, {}],
  ])('offers no cancel for %s', async (_, id, settings) => {
    await openOrder(id, settings)
    await screen.findByTestId('order-state-card')
    expect(screen.queryByTestId('order-cancel')).toBeNull()
  })

  it('counts twelve lines, shows ten, opens all twelve, and shows the shipping charge apart in lira', async () => {
    await openOrder(880003)
    const products = await screen.findByTestId('order-products-card')

    expect(within(products).getByText('Ürünler (12 Ürün)')).toBeOnTheScreen()
    expect(within(products).getAllByTestId(/^order-line-[^-]+-\d+$/)).toHaveLength(10)
    expect(within(products).queryByTestId('order-line-KARGO')).toBeNull()
    expect(card('order-cargo-card').getByText('₺49,90')).toBeOnTheScreen()

    fireEvent.press(within(products).getByTestId('order-show-all-lines'))
    const all = await screen.findByTestId('order-lines-page')
    expect(within(all).getAllByTestId(/^order-line-[^-]+-\d+$/)).toHaveLength(12)
  })

  it('follows the shipment on the carrier\'s page', async () => {
    await openOrder(880003)
    await screen.findByTestId('order-cargo-card')
    expect(card('order-cargo-card').getByText('YK4471203398')).toBeOnTheScreen()
    fireEvent.press(card('order-cargo-card').getByText('Kargo Takibi'))
    const opened = JSON.parse(String((await screen.findByTestId('opened-WebviewScreen')).props.children))
    expect(opened).toEqual({ headerTitle: 'Kargo Takibi', url: 'https://www.brasswick.example/kargo/takip?no=YK4471203398' })
  })

  it('hides tracking number and tracking link while the order has no number, even with a tracking page', async () => {
    await openOrder(880005)
    await screen.findByTestId('order-cargo-card')
    expect(card('order-cargo-card').queryByText('Kargo No')).toBeNull()
    expect(card('order-cargo-card').queryByText('Kargo Takibi')).toBeNull()
  })

  it.each([
    { name: 'a discounted lira order lists discount and subtotal, foreign amount first', id: 880002, discount: true, genel: [/^EUR\d/, /^₺/] },
    { name: 'an order without discount leaves both rows out', id: 880004, discount: false, genel: [/^\$/, /^₺/] },
    { name: 'a dollar order prints both amounts in the dollar form', id: 880008, discount: true, genel: [/^\$\d{1,3}(,\d{3})*\.\d{2}$/, /^\$\d{1,3}(,\d{3})*\.\d{2}$/] },
  ])('$name', async ({ id, discount, genel }) => {
    await openOrder(id)
    const payment = await screen.findByTestId('order-payment-card')
    expect(within(payment).queryByText('İskonto') !== null).toBe(discount)
    expect(within(payment).queryByText('Ara Toplam') !== null).toBe(discount)
    const texts = within(payment).getAllByText(/./).map((text) => String(text.props.children))
    const at = texts.indexOf('Genel Toplam')
    const [foreign, local] = [texts[at + 1], texts[at + 2]]
    expect([foreign, local]).toEqual([expect.stringMatching(genel[0]), expect.stringMatching(genel[1])])
  })

  it('shows delivery and invoice rows only where they hold a value', async () => {
    await openOrder(880002)
    await screen.findByTestId('order-invoice-card')
    expect(card('order-delivery-card').getByText('0532 123 45 67')).toBeOnTheScreen()
    expect(card('order-delivery-card').getByText('İstanbul - Kadıköy')).toBeOnTheScreen()
    expect(card('order-invoice-card').getByText('Yılmaz Tasarım Ltd. Şti.')).toBeOnTheScreen()
    expect(card('order-invoice-card').queryByText('Telefon')).toBeNull()
    expect(card('order-delivery-card').queryByText('Ticari Ünvan')).toBeNull()
  })

  it('stays on the placeholder when the order cannot be loaded', async () => {
    const { shop } = await openOrder(123)
    await waitFor(() => expect(shop!.callsTo('UyeSiparisDetay')).toHaveLength(1))
    expect(screen.getByTestId('skeleton-order-detail')).toBeOnTheScreen()
  })
})

describe('cancelling and repeating', () => {
  it('says so a second later when cancelling fails, and keeps the order', async () => {
    jest.useFakeTimers()
    const { shop } = await openOrder(880001)
    shop!.setScenario('failing', { operations: ['UyeSiparisIptal'], mode: 'noReply' })

    fireEvent.press(await screen.findByTestId('order-cancel'))
    expect(screen.getByText('Siparişinizi iptal etmek istediğinize emin misiniz?')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Evet'))
    await advance(500)
    expect(screen.queryByText('Siparişiniz iptal edilirken bir hata oluştu')).toBeNull()
    await advance(1000)

    expect(screen.getByText('Siparişiniz iptal edilirken bir hata oluştu')).toBeOnTheScreen()
    expect(screen.getByTestId('order-state-text')).toHaveTextContent('Yeni Sipariş')
  })

  it('offers repeating only once the order has loaded, and lands on the cart tab with its lines', async () => {
    const { shop, store } = await openOrder(880001, { SiparisTekrarAktif: true })
    expect(screen.queryByTestId('order-reorder')).toBeNull()
    await screen.findByTestId('order-state-card')

    fireEvent.press(await screen.findByTestId('order-reorder'))

    expect(await screen.findByTestId('opened-Tab')).toHaveTextContent('{"screen":"Cart"}')
    expect(shop!.callsTo('SiparisTekrarla').map(({ envelope }) => envelope?.SIPTEKRARID)).toEqual([880001])
    const cart = store.getState().AppReducer.storeData as CartRecord
    expect(cart.SepetUrunler?.map((line) => [line.ID, line.Miktar])).toEqual([
      [1001, '1'],
      [1015, '3'],
    ])
  })

  it('offers no repeating when the shop does not allow it', async () => {
    await openOrder(880001, { SiparisTekrarAktif: false })
    await screen.findByTestId('order-state-card')
    expect(screen.queryByTestId('order-reorder')).toBeNull()
  })

  it('explains a failed repeat in a one-button dialog, not with the shop\'s message', async () => {
    const { shop } = await openOrder(880001, { SiparisTekrarAktif: true })
    shop!.setScenario('failing', { operations: ['SiparisTekrarla'], message: 'Sunucu hatası' })

    fireEvent.press(await screen.findByTestId('order-reorder'))

    expect(await screen.findByText('Siparişi tekrarlama başarısız oldu')).toBeOnTheScreen()
    expect(screen.getByText('İşlem Başarısız')).toBeOnTheScreen()
    expect(screen.getByText('Tamam')).toBeOnTheScreen()
    expect(screen.queryByText('Vazgeç')).toBeNull()
    expect(screen.queryByText('Sunucu hatası')).toBeNull()
    expect(screen.queryByTestId('opened-Tab')).toBeNull()
  })
})
