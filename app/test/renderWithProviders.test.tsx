import { act, screen } from '@testing-library/react-native'

import { store, useAppSelector } from '@/core/store'
import { GetGeneralSettings } from '@/core/service'
import { PXAlerts } from '@/kit/alerts'
import { PXText } from '@/kit/base'

import { renderWithProviders } from './renderWithProviders'

function Language() {
  const language = useAppSelector((state) => state.AppReducer.appLanguage)
  const settings = useAppSelector((state) => state.AppReducer.generalSettings)
  return <PXText>{`${language} ${String(settings?.SepetBirlestir)}`}</PXText>
}

const fetchBefore = globalThis.fetch

describe('renderWithProviders', () => {
  it('loads the app store afresh, so screens and call-time readers see the same state', () => {
    const first = renderWithProviders(<Language />, {
      state: { AppReducer: { appLanguage: 'en_US' } },
      settings: { SepetBirlestir: true },
    })
    expect(screen.getByText('en_US true')).toBeTruthy()
    expect(first.store).toBe(store)
    expect(store.getState().AppReducer.appLanguage).toBe('en_US')
    first.unmount()

    renderWithProviders(<Language />)
    expect(screen.getByText('tr_TR undefined')).toBeTruthy()
  })

  it('answers the app\'s requests from the fixture shop and records them', async () => {
    const { shop } = renderWithProviders(<Language />, { shop: true })
    const reply = await GetGeneralSettings({ APP_VERSIYON: '1.0.0', APP_OS: 'ios', API_VERSIYON: '102' })
    expect(reply?.Durum).toBe(true)
    expect(shop?.callsTo('Ayarlar')).toHaveLength(1)
  })

  it('gives the fetch back after the test that used the shop', () => {
    expect(globalThis.fetch).toBe(fetchBefore)
  })

  it('mounts the alert host of the kit provider', () => {
    jest.useFakeTimers()
    renderWithProviders(<Language />)
    act(() => PXAlerts.toast({ type: 'success', message: 'Ürün sepete eklendi' }))
    expect(screen.getByText('Ürün sepete eklendi')).toBeTruthy()
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })
})
