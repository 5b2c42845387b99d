import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderCard, seedCart, shopProducts, startShop, stopShop } from './cardTestKit'
import { ProductListItem } from './ProductListItem'

afterEach(stopShop)

const PEN = 1001
const KRAFT_PAPER = 1046
const LOOSE_TEA = 1056

function sentKeys(calls: { envelope?: Record<string, unknown> }[]) {
  return calls.map(({ envelope }) => ({ ID: envelope?.ID, MIKTAR: envelope?.MIKTAR }))
}

describe('adding from the standard card', () => {
  it('adds 1 at once when lines merge, then shows the stepper with the amount the shop answered', async () => {
    const shop = startShop()
    const [pen] = await shopProducts(PEN)
    const { store } = renderCard(<ProductListItem data={pen} />, { settings: { SepetBirlestir: true } })

    fireEvent.press(screen.getByTestId(`card-add-${PEN}`))

    expect(await screen.findByText('Ürün sepete eklendi')).toBeTruthy()
    expect(sentKeys(shop.callsTo('SepeteEkle'))).toEqual([{ ID: PEN, MIKTAR: 1 }])
    expect(screen.getByTestId(`card-stepper-${PEN}`)).toHaveTextContent('1', { exact: false })
    expect(store.getState().AppReducer.storeData).toMatchObject({ SepetUrunler: [{ ID: PEN, Miktar: '1' }] })
  })

  it('asks for the amount first when lines do not merge, and sends the typed text', async () => {
    const shop = startShop()
    const [paper] = await shopProducts(KRAFT_PAPER)
    renderCard(<ProductListItem data={paper} />, { settings: { SepetBirlestir: false } })

    fireEvent.press(screen.getByTestId(`card-add-${KRAFT_PAPER}`))
    fireEvent.changeText(screen.getByTestId('product-count-amount'), '2,5')
    fireEvent.press(screen.getByTestId('product-count-confirm'))

    expect(await screen.findByText('Ürün sepete eklendi')).toBeTruthy()
    expect(sentKeys(shop.callsTo('SepeteEkle'))).toEqual([{ ID: KRAFT_PAPER, MIKTAR: '2.5' }])
    // Without merging the card keeps offering another add.
    expect(screen.getByTestId(`card-add-${KRAFT_PAPER}`)).toBeTruthy()
  })

  it('sends nothing when the quantity dialog is closed without an amount', async () => {
    const shop = startShop()
    const [pen] = await shopProducts(PEN)
    renderCard(<ProductListItem data={pen} />, { settings: { SepetBirlestir: false } })

    fireEvent.press(screen.getByTestId(`card-add-${PEN}`))
    fireEvent.press(screen.getByTestId('product-count-cancel'))

    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
  })
})

describe('the standard card stepper', () => {
  it.each([
    { name: 'plus adds one step to a decimal amount', id: KRAFT_PAPER, amount: 1.5, press: 'plus', op: 'SepetGuncelle', sent: 2 },
    { name: 'minus takes one step away', id: KRAFT_PAPER, amount: 1.5, press: 'minus', op: 'SepetGuncelle', sent: 1 },
    { name: 'steps of 0.1 are rounded before they are sent', id: LOOSE_TEA, amount: 0.2, press: 'plus', op: 'SepetGuncelle', sent: 0.3 },
    { name: 'minus at the last step deletes the line by its code', id: KRAFT_PAPER, amount: 0.5, press: 'minus', op: 'SepetSil', sent: undefined },
  ])('$name', async ({ id, amount, press, op, sent }) => {
    const shop = startShop()
    const [product] = await shopProducts(id)
    const cart = await seedCart(id, amount)
    const line = cart.SepetUrunler?.[0]
    renderCard(<ProductListItem data={product} />, { settings: { SepetBirlestir: true }, cart })

    fireEvent.press(screen.getByTestId(`card-stepper-${id}-${press}`))

    await waitFor(() => expect(shop.callsTo(op)).toHaveLength(1))
    expect(sentKeys(shop.callsTo(op))).toEqual([{ ID: op === 'SepetSil' ? line?.Blkodu : line?.Index, MIKTAR: sent }])
  })

  it('shows the trash can when one more step empties the line, and the deletion toast after it', async () => {
    startShop()
    const [product] = await shopProducts(KRAFT_PAPER)
    const cart = await seedCart(KRAFT_PAPER, 0.5)
    renderCard(<ProductListItem data={product} />, { settings: { SepetBirlestir: true }, cart })

    expect(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-trash-icon`)).toBeTruthy()
    fireEvent.press(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-minus`))

    expect(await screen.findByText('Ürün sepetten çıkartıldı')).toBeTruthy()
    expect(await screen.findByTestId(`card-add-${KRAFT_PAPER}`)).toBeTruthy()
  })

  it('keeps the minus icon when the line holds less than one step, and deletes on its press', async () => {
    const shop = startShop()
    const [product] = await shopProducts(KRAFT_PAPER)
    const cart = await seedCart(KRAFT_PAPER, 1.5)
    renderCard(<ProductListItem data={{ ...product, MIKTAR_ARTIS: 6 }} />, { settings: { SepetBirlestir: true }, cart })

    expect(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-minus-icon`)).toBeTruthy()
    fireEvent.press(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-minus`))

    await waitFor(() => expect(shop.callsTo('SepetSil')).toHaveLength(1))
  })

  it('sets the typed amount from the dialog without a toast', async () => {
    const shop = startShop()
    const [product] = await shopProducts(KRAFT_PAPER)
    const cart = await seedCart(KRAFT_PAPER, 1)
    renderCard(<ProductListItem data={product} />, { settings: { SepetBirlestir: true }, cart })

    fireEvent.press(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-amount`))
    fireEvent.changeText(screen.getByTestId('product-count-amount'), '4')
    fireEvent.press(screen.getByTestId('product-count-confirm'))

    await waitFor(() => expect(screen.getByTestId(`card-stepper-${KRAFT_PAPER}`)).toHaveTextContent('4', { exact: false }))
    expect(sentKeys(shop.callsTo('SepetGuncelle'))).toEqual([{ ID: cart.SepetUrunler?.[0]?.Index, MIKTAR: '4' }])
    expect(screen.queryByText('Sepet güncellendi')).toBeNull()
  })

  it('deletes by a long press on minus even while a change is under way', async () => {
    const shop = startShop()
    shop.setScenario('latency', { ms: 300, operations: ['SepetGuncelle'] })
    const [product] = await shopProducts(KRAFT_PAPER)
    const cart = await seedCart(KRAFT_PAPER, 1.5)
    renderCard(<ProductListItem data={product} />, { settings: { SepetBirlestir: true }, cart })

    fireEvent.press(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-plus`))
    expect(await screen.findByTestId(`card-stepper-${KRAFT_PAPER}-busy`)).toBeTruthy()
    fireEvent.press(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-plus`))
    fireEvent(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-minus`), 'longPress')

    await waitFor(() => expect(shop.callsTo('SepetSil')).toHaveLength(1))
    expect(shop.callsTo('SepetGuncelle')).toHaveLength(1)
  })
})

describe('a cart change that fails', () => {
  it.each([
    { name: 'a refusal shows the shop message', mode: 'durumFalse' as const, message: 'Stokta yeterli ürün yok', toast: 'Stokta yeterli ürün yok' },
    { name: 'no reply shows the fixed text', mode: 'noReply' as const, message: undefined, toast: 'Bir hata oluştu' },
  ])('$name and keeps the cart as it was', async ({ mode, message, toast }) => {
    const shop = startShop()
    const [product] = await shopProducts(KRAFT_PAPER)
    const cart = await seedCart(KRAFT_PAPER, 1.5)
    shop.setScenario('failing', { operations: ['SepetGuncelle'], mode, message })
    const { store } = renderCard(<ProductListItem data={product} />, { settings: { SepetBirlestir: true }, cart })

    fireEvent.press(screen.getByTestId(`card-stepper-${KRAFT_PAPER}-plus`))

    expect(await screen.findByText(toast)).toBeTruthy()
    expect(store.getState().AppReducer.storeData).toEqual(cart)
    expect(screen.getByTestId(`card-stepper-${KRAFT_PAPER}`)).toHaveTextContent('1,5', { exact: false })
  })
})

describe('every card of one product follows its cart line', () => {
  it('turns both cards of the product into steppers after one add', async () => {
    startShop()
    const [pen] = await shopProducts(PEN)
    renderCard(
      <>
        <ProductListItem data={pen} />
        <ProductListItem data={pen} horizontal />
      </>,
      { settings: { SepetBirlestir: true } },
    )

    fireEvent.press(screen.getAllByTestId(`card-add-${PEN}`)[0])

    await waitFor(() => expect(screen.getAllByTestId(`card-stepper-${PEN}`)).toHaveLength(2))
  })
})
