import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { CartOps } from '@/core/service'
import { renderWithProviders } from '@/test'

import type { CartLineView } from './makeCartLineSelector'
import { type CartControlsOptions, useCartControls } from './useCartControls'

const PEN = 1001
const KRAFT_PAPER = 1046
const INK_CARTRIDGES = 1005

/** What a product page's cart bar or a cart row would draw: the amount, and one button per control. */
function Controls(options: CartControlsOptions) {
  const cart = useCartControls(options)
  return (
    <>
      <Text testID="amount">{cart.line?.Miktar ?? '-'}</Text>
      <Text testID="busy">{cart.busy ? 'busy' : 'idle'}</Text>
      <Pressable testID="add-in-unit" onPress={() => cart.add(2, { BIRIM: 'PAKET10' })} />
      <Pressable testID="add" onPress={() => cart.add()} />
      <Pressable testID="plus" onPress={cart.increase} />
      <Pressable testID="remove" onPress={cart.remove} />
    </>
  )
}

function renderControls(options: CartControlsOptions, extra: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
<Controls {...options} />,
    { shop: true, settings: { SepetBirlestir: true }, ...extra },
  )
}

describe('a cart bar on the cart controls', () => {
  it('sends the unit beside the amount of an add', async () => {
    const { shop } = renderControls({ productId: INK_CARTRIDGES })

    fireEvent.press(screen.getByTestId('add-in-unit'))

    expect(await screen.findByText('Ürün sepete eklendi')).toBeTruthy()
    expect(shop?.callsTo('SepeteEkle').map(({ envelope }) => [envelope?.ID, envelope?.MIKTAR, envelope?.BIRIM])).toEqual([
      [INK_CARTRIDGES, 2, 'PAKET10'],
    ])
  })

  it('sends one add for two quick presses, and is idle again after the reply', async () => {
    const { shop } = renderControls({ productId: PEN })

    fireEvent.press(screen.getByTestId('add'))
    fireEvent.press(screen.getByTestId('add'))

    expect(screen.getByTestId('busy')).toHaveTextContent('busy')
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('idle'))
    expect(shop?.callsTo('SepeteEkle')).toHaveLength(1)
    expect(screen.getByTestId('amount')).toHaveTextContent('1')
  })

  it.each([
    { name: 'one piece by default', firstAmount: undefined, sent: 1 },
    { name: 'one quantity step when asked', firstAmount: 'step' as const, sent: 0.5 },
  ])('adds $name as the first amount', async ({ firstAmount, sent }) => {
    const { shop } = renderControls({ productId: KRAFT_PAPER, step: 0.5, firstAmount })

    fireEvent.press(screen.getByTestId('add'))

    await waitFor(() => expect(shop?.callsTo('SepeteEkle')).toHaveLength(1))
    expect(shop?.callsTo('SepeteEkle')[0].envelope?.MIKTAR).toBe(sent)
  })

  it('shows the sign-in demand instead of calling the shop for a guest when members only may buy', async () => {
    const { shop } = renderWithProviders(
<Controls productId={PEN} membersOnly />,
      { shop: true, state: { UserReducer: { isAuth: false } } },
    )

    fireEvent.press(screen.getByTestId('add'))

    expect(await screen.findByText('Ürünü sepete ekleyebilmek için üye girişi yapmanız gerekmektedir')).toBeTruthy()
    expect(shop?.callsTo('SepeteEkle')).toHaveLength(0)
  })
})

describe('a cart row on the cart controls', () => {
  it.each([
    { name: 'an amount in the shop\'s number form steps from its value', Miktar: '1.250,5', sent: [1251.5] },
    { name: 'a bare decimal comma reads as before', Miktar: '1,5', sent: [2.5] },
    { name: 'an amount that cannot be read sends nothing', Miktar: 'bir buçuk', sent: [] },
  ])('$name', async ({ Miktar, sent }) => {
    const { shop } = renderControls({ productId: PEN, line: { Miktar, Index: 4242, Blkodu: 5151 } })
    fireEvent.press(screen.getByTestId('plus'))
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('idle'))
    expect(shop?.callsTo('SepetGuncelle').map(({ envelope }) => envelope?.MIKTAR)).toEqual(sent)
  })

  it('steps and removes the line it is handed, not the first line of its product', async () => {
    const { shop } = renderControls({ productId: PEN }, { shop: true })
    await CartOps({ ID: PEN, MIKTAR: 1 }, 'add')
    const row: CartLineView = { Miktar: '3', Index: 4242, Blkodu: 5151 }
    screen.rerender(<Controls productId={PEN} line={row} />)

    fireEvent.press(screen.getByTestId('plus'))
    await waitFor(() => expect(shop?.callsTo('SepetGuncelle')).toHaveLength(1))
    fireEvent.press(screen.getByTestId('remove'))
    await waitFor(() => expect(shop?.callsTo('SepetSil')).toHaveLength(1))

    expect(shop?.callsTo('SepetGuncelle')[0].envelope).toMatchObject({ ID: 4242, MIKTAR: 4 })
    expect(shop?.callsTo('SepetSil')[0].envelope).toMatchObject({ ID: 5151 })
  })
})
