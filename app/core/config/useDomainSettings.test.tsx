import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { GENERAL_SETTINGS, makeStore, SET_THEME } from '@/core/store'

import { useDomainSettings } from './useDomainSettings'

function renderSettings(store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return { store, ...renderHook(() => useDomainSettings(), { wrapper }) }
}

describe('useDomainSettings', () => {
  it('follows each new settings record from the store', () => {
    const { store, result } = renderSettings()
    expect(result.current.MarketTipiKullanim).toBeUndefined()
    act(() => {
      store.dispatch(GENERAL_SETTINGS({ MarketTipiKullanim: true, Tema: '{"AltTab":"2"}' }))
    })
    expect(result.current.MarketTipiKullanim).toBe(true)
    expect(result.current.Tema).toEqual({ AltTab: '2' })
  })

  it('keeps the same record across draws while the settings stay', () => {
    const store = makeStore({ AppReducer: { generalSettings: { Tema: '{"AltTab":"2"}' } } })
    const { result, rerender } = renderSettings(store)
    const first = result.current
    rerender({})
    act(() => {
      store.dispatch(SET_THEME({ Market: '2' }))
    })
    expect(result.current).toBe(first)
  })

  it('gives nothing for an empty Tema while the store copy keeps its defaults', () => {
    const store = makeStore({ AppReducer: { generalSettings: { Tema: '' } } })
    const { result } = renderSettings(store)
    expect(result.current.Tema).toBeUndefined()
    expect(store.getState().AppReducer.Tema).toEqual({ Hesabim: '2', Kategori: '2', AltTab: '1', Market: '1' })
  })
})
