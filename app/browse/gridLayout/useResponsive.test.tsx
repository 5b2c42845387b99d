import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import type { GeneralSettings } from '@/core/config'
import { getData, setData, StorageKeys } from '@/core/storage'
import { makeStore, saveViewType } from '@/core/store'

import { useResponsive } from './useResponsive'

const mockWindow = { width: 390 }

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindow.width, height: 800, scale: 2, fontScale: 1 }),
}))

function renderResponsive(windowWidth: number, generalSettings: GeneralSettings) {
  mockWindow.width = windowWidth
  const store = makeStore({ AppReducer: { generalSettings } })
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return { ...renderHook(() => useResponsive(), { wrapper }), store }
}

describe('useResponsive', () => {
  it('sizes market cards by the Tema text of the settings', async () => {
    const { result } = renderResponsive(390, { MarketTipiKullanim: true, Tema: '{"Market":"2"}' })
    expect(result.current.width).toBe(195)
    await expect(result.current.numColumns()).resolves.toBe(2)
  })

  it('treats a Tema text that does not parse as no Tema', async () => {
    const { result } = renderResponsive(390, { MarketTipiKullanim: true, Tema: '{Market' })
    expect(result.current.width).toBeCloseTo(128.7, 10)
    await expect(result.current.numColumns()).resolves.toBe(3)
  })

  it('reads the stored list look once, then follows the look the store holds', async () => {
    await setData(StorageKeys.KEY_VIEW_TYPE, '1')
    const { result, store } = renderResponsive(390, { UrunListeYeniGorunum: true })
    await expect(result.current.numColumns()).resolves.toBe(1)
    await saveViewType(store, '0')
    await expect(result.current.numColumns()).resolves.toBe(2)
    expect(await getData(StorageKeys.KEY_VIEW_TYPE)).toBe('0')
  })
})
