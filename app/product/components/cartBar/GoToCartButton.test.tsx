import { fireEvent, screen } from '@testing-library/react-native'

import { advance, openProductPage } from '../../testing/pageTestKit'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const line = (Index: number, Miktar: string, ID: number | string = 1001) => ({ ID, SecilenBirim: 'ADET', Index, Blkodu: 7000 + Index, Miktar })

describe('the go-to-cart badge', () => {
  it.each([
    ['one line shows its amount', [line(1, '3')], '3'],
    ['several lines show how many', [line(1, '3'), line(2, '1')], '2'],
    ['lines of other products and a text id do not count', [line(1, '3'), line(2, '5', '1001'), line(3, '1', 1002)], '3'],
  ])('%s', async (_name, lines, count) => {
    await openProductPage({ productId: 1001 }, { cart: { SepetUrunler: lines } })
    expect(screen.getByTestId('go-to-cart-count')).toHaveTextContent(count)
  })

  it('reveals itself on the first press and opens the cart tab on the next', async () => {
    await openProductPage({ productId: 1001 }, { cart: { SepetUrunler: [line(1, '3')] } })
    fireEvent.press(screen.getByTestId('go-to-cart-press'))
    await advance(50)
    expect(screen.queryByTestId('opened-Tab')).toBeNull()
    fireEvent.press(screen.getByTestId('go-to-cart-press'))
    await advance(500)
    expect(screen.getByTestId('opened-Tab')).toHaveTextContent('{"screen":"Cart"}')
  })
})
