import { fireEvent, screen } from '@testing-library/react-native'

import { advance, cartBodies, openProductPage, renderProductPage } from '../testing/pageTestKit'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('opening a product', () => {
  it('shows the placeholder, then the product with its blocks', async () => {
    renderProductPage({ productId: 1001 })
    expect(screen.getByTestId('product-skeleton')).toBeTruthy()
    await advance(0)
    await advance(600)
    expect(screen.getByTestId('product-title')).toHaveTextContent('Brasswick Pirinç Gövdeli Dolma Kalem')
    expect(screen.getByText('Bulunduğu Mağazalar (3)')).toBeTruthy()
  })

  it('adds to the cart from the bar', async () => {
    const { shop } = await openProductPage({ productId: 1001 })
    fireEvent.press(screen.getByTestId('cart-bar-add'))
    await advance(100)
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([{ ID: 1001, MIKTAR: 1, BIRIM: 'ADET' }])
    expect(screen.getByText('Ürün sepete eklendi')).toBeTruthy()
  })
})
