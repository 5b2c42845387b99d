import { act, render, screen, waitFor } from '@testing-library/react-native'

import { createFixtureFetch } from '@fixture/inProcess'
import { createShop } from '@fixture/shop'

import { ProductCountDialog } from '@/cart'
import { stopCargoTimer } from '@/core/cargo'
import { clearStorage } from '@/core/storage'
import { loadStoreState } from '@/test/loadStoreState'

import { App } from './App'

const realFetch = globalThis.fetch

afterEach(() => {
  stopCargoTimer()
  globalThis.fetch = realFetch
})

// The root's overlays wait for the first screen after the start-up; a dealer
// shop hands over to its sign-in, not to the tabs, and must get them too.
it('mounts the root overlays when a dealer shop opens on its sign-in', async () => {
  await clearStorage()
  loadStoreState()
  const shop = createShop()
  shop.setScenario('dealerLogin')
  globalThis.fetch = createFixtureFetch(shop)
  render(<App />)

  await screen.findByTestId('login-screen', {}, { timeout: 4000 })
  expect(screen.queryByTestId('tab-bar-default')).toBeNull()
  await waitFor(() => {
    act(() => ProductCountDialog.show({ productName: 'Kurşun kalem', amountIncrement: 1, onSubmit: jest.fn() }))
    expect(screen.getByTestId('product-count-amount')).toBeTruthy()
  })
})
