/*
 * Counts how often each watched block of the product page is drawn when the cart bar's plus is
 * pressed once. The module mocks wrap each block in a counting component, and these wrappers and
 * the test share one map on `globalThis`. The test opens the page with a filled cart, empties the
 * map, presses plus and then checks which names have come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { createFixtureFetch } from '@fixture/inProcess'
import { createShop } from '@fixture/shop'

import { advance, openProductPage, seedCart } from '@/product/testing/pageTestKit'

type Counters = Map<string, number>
/**
 * Creates the map on first use; the key must stay the same as in `Counted`, or the test would read
 * an empty map.
 */
const counters = (): Counters => {
  const holder = globalThis as { __productRenders?: Counters }
  holder.__productRenders ??= new Map()
  return holder.__productRenders
}

// Each block of the page counts its own drawings; the page itself is left as it is.
function mockCounting(path: string, name: string) {
  // The real module has to be loaded past the mock, since a plain require of the same path would
  // lead back to this factory.
  const actual = jest.requireActual(path)
  const Original = actual[name] as ComponentType<object>
  function Counted(props: object) {
    // Runs when the parent draws the block; a state change inside `Original` alone does not raise
    // the count.
    const holder = globalThis as { __productRenders?: Map<string, number> }
    holder.__productRenders ??= new Map()
    holder.__productRenders.set(name, (holder.__productRenders.get(name) ?? 0) + 1)
    return <Original {...props} />
  }
  // The module's other exports stay real; only the named one is swapped.
  return { ...actual, [name]: Counted }
}

jest.mock('@/product/components/header', () => mockCounting('@/product/components/header', 'Header'))
jest.mock('@/product/components/RenderImages', () => mockCounting('@/product/components/RenderImages', 'RenderImages'))
jest.mock('@/product/components/TitleBlock', () => mockCounting('@/product/components/TitleBlock', 'TitleBlock'))
jest.mock('@/product/components/prices/ProductPrices', () => mockCounting('@/product/components/prices/ProductPrices', 'ProductPrices'))
jest.mock('@/product/components/stores/ProductStores', () => mockCounting('@/product/components/stores/ProductStores', 'ProductStores'))
jest.mock('@/product/components/DescriptionCard', () => mockCounting('@/product/components/DescriptionCard', 'DescriptionCard'))
jest.mock('@/product/components/ProductRail', () => mockCounting('@/product/components/ProductRail', 'ProductRail'))
jest.mock('@/product/components/cartBar/ProductCartButton', () => mockCounting('@/product/components/cartBar/ProductCartButton', 'ProductCartButton'))
jest.mock('@/product/components/cartBar/GoToCartButton', () => mockCounting('@/product/components/cartBar/GoToCartButton', 'GoToCartButton'))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('(b) one stepper press on the product page redraws only the cart bar and the badge', async () => {
  const shop = createShop()
  globalThis.fetch = createFixtureFetch(shop)
  const cart = await seedCart({ ID: 1001, MIKTAR: 2, BIRIM: 'ADET' })
  await openProductPage({ productId: 1001 }, { shop, cart, settings: { SepetBirlestir: true } })
  const drawnBlocks = [...counters().keys()]
  // Drops the counts from opening the page, after their names were copied, so what follows belongs
  // to the press.
  counters().clear()

  fireEvent.press(screen.getByTestId('cart-bar-plus'))
  await advance(100)
  await act(async () => undefined)
  // The seeded amount of 2 must have become 3, which proves the press took effect before the
  // counts are judged.
  expect(screen.getByTestId('cart-bar-amount')).toHaveTextContent('3')

  const redrawn = Object.fromEntries(counters())
  console.log(
    `\nproduct page bench\n(b) plus pressed on the cart bar of a product with stores, comments and three rails: blocks redrawn ${JSON.stringify(redrawn)}; blocks watched ${drawnBlocks.length} (${drawnBlocks.join(', ')})\n`,
  )
  // Compares names only: a block drawn twice still passes, while one extra block fails.
  expect(Object.keys(redrawn).sort()).toEqual(['GoToCartButton', 'ProductCartButton'])
})
