import { act, render, screen, waitFor } from '@testing-library/react-native'
import * as SplashScreen from 'expo-splash-screen'
import { OneSignal } from 'react-native-onesignal'

import { createFixtureFetch } from '@fixture/inProcess'
import { createShop } from '@fixture/shop'

import { ProductCountDialog } from '@/cart'
import { stopCargoTimer } from '@/core/cargo'
import { BuildConfig } from '@/core/config'
import { clearStorage } from '@/core/storage'
import { loadStoreState } from '@/test/loadStoreState'

import { App } from './App'

const realFetch = globalThis.fetch

beforeEach(async () => {
  await clearStorage()
  loadStoreState()
  globalThis.fetch = createFixtureFetch(createShop())
})

afterEach(() => {
  stopCargoTimer()
  globalThis.fetch = realFetch
  jest.restoreAllMocks()
})

describe('App', () => {
  it('starts cold into the tab bar, hiding the splash screen and setting up push with a quiet log on its first show', async () => {
    jest.mocked(OneSignal.Debug.setLogLevel).mockClear()
    render(<App />)

    expect(await screen.findByTestId('tab-bar-default', {}, { timeout: 4000 })).toBeTruthy()
    expect(SplashScreen.hideAsync).toHaveBeenCalled()
    expect(jest.mocked(OneSignal.Debug.setLogLevel).mock.calls).toEqual([[0]])
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0)
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1)
  })

  it('mounts the root overlays once the tabs have drawn: the quantity dialog opens from the root', async () => {
    render(<App />)
    await screen.findByTestId('tab-bar-default', {}, { timeout: 4000 })
    const onSubmit = jest.fn()
    await waitFor(() => {
      act(() => ProductCountDialog.show({ productName: 'Kurşun kalem', amountIncrement: 1, onSubmit }))
      expect(screen.getByTestId('product-count-amount')).toBeTruthy()
    })
    expect(screen.getByText('Kurşun kalem')).toBeTruthy()
  })

  it('writes the verbose push log only in a developer build', async () => {
    jest.replaceProperty(BuildConfig, 'DevMode', true)
    jest.mocked(OneSignal.Debug.setLogLevel).mockClear()
    render(<App />)

    await waitFor(() => expect(jest.mocked(OneSignal.Debug.setLogLevel).mock.calls).toEqual([[6]]))
    // The start-up opens the developer screen instead of the tabs.
    expect(await screen.findByTestId('dev-mode', {}, { timeout: 4000 })).toBeTruthy()
  })

  it('leaves the splash screen to the start-up screen in the Vossel build', async () => {
    jest.replaceProperty(BuildConfig, 'Domain', 'https://shop.vossel.example')
    render(<App />)

    // The root does not hide it; the start-up screen does so 500 ms after it hands over.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled()
    await screen.findByTestId('tab-bar-default', {}, { timeout: 4000 })
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled()
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600))
    })
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1)
  })
})
