import { createFixtureFetch } from '@fixture/inProcess'
import { createShop, type FixtureShop } from '@fixture/shop'
import { act, renderHook } from '@testing-library/react-native'

import { isNumberText } from './numberTest'
import type { CascadeVariant, LocationPair } from './locationTypes'
import { useLocationCascade } from './useLocationCascade'

const realFetch = globalThis.fetch
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  globalThis.fetch = realFetch
})

async function flush(ms = 0) {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4)
      for (let tick = 0; tick < 5; tick++) await Promise.resolve()
    })
  }
}

function cascadeOn(shop: FixtureShop, variant: CascadeVariant = 'member') {
  globalThis.fetch = createFixtureFetch(shop)
  return renderHook(() => useLocationCascade(variant))
}

const pair = (label: string, value: number): LocationPair => ({ label, value })
const names = (items: { label: string }[]) => items.map((item) => item.label)

describe('useLocationCascade', () => {
  it('empties the levels under a new country and fetches its cities', async () => {
    const { result } = cascadeOn(createShop())
    act(() => result.current.onCountryItemChange(pair('Türkiye', 1)))
    await flush()
    act(() => result.current.onCityItemChange(pair('İstanbul', 34)))
    await flush()
    act(() => result.current.onDistrictItemChange(pair('Kadıköy', 3401)))
    await flush()
    act(() => result.current.onNeighborhoodItemChange(pair('Moda', 340101)))
    act(() => result.current.onCountryItemChange(pair('Almanya', 2)))
    expect(result.current.chosen).toEqual({ Ulke: pair('Almanya', 2), Sehir: undefined, Ilce: undefined, Semt: undefined })
    expect(result.current.lists.Ilce).toEqual([])
    expect(result.current.lists.Semt).toEqual([])
    await flush()
    expect(names(result.current.lists.Sehir)).toEqual(['Berlin'])
    // The member form never picks a single entry by itself.
    expect(result.current.chosen.Sehir).toBeUndefined()
  })

  it('keeps the old neighbourhoods on a new district until the new ones arrive', async () => {
    const shop = createShop()
    const { result } = cascadeOn(shop)
    act(() => result.current.onCityItemChange(pair('İstanbul', 34)))
    await flush()
    act(() => result.current.onDistrictItemChange(pair('Kadıköy', 3401)))
    await flush()
    shop.setScenario('latency', { ms: 1000, operations: ['KayitAyarlar'] })
    act(() => result.current.onDistrictItemChange(pair('Beşiktaş', 3402)))
    expect(result.current.chosen.Semt).toBeUndefined()
    expect(names(result.current.lists.Semt)).toEqual(['Moda', 'Fenerbahçe', 'Caferağa'])
    await flush(1200)
    expect(names(result.current.lists.Semt)).toEqual(['Levent', 'Bebek'])
  })

  it.each([
    ['a later city at the same level', () => undefined],
    ['a new country above it', (current: ReturnType<typeof useLocationCascade>) => current.onCountryItemChange(pair('Almanya', 2))],
  ])('drops a district list that arrives after %s', async (_name, thenChange) => {
    const shop = createShop()
    const { result } = cascadeOn(shop)
    shop.setScenario('latency', { ms: 2000, operations: ['KayitAyarlar'], match: { KAYITSEHIRTIP: 'Ilce', KAYITSEHIRID: 34 } })
    act(() => result.current.onCityItemChange(pair('İstanbul', 34)))
    act(() => result.current.onCityItemChange(pair('İzmir', 35)))
    await flush()
    act(() => {
      thenChange(result.current)
    })
    await flush(2500)
    const expected = result.current.chosen.Ulke?.value === 2 ? [] : ['Konak', 'Bornova']
    expect(names(result.current.lists.Ilce)).toEqual(expected)
  })

  it('descends a stored record by name, asking without an id for a name the level lacks', async () => {
    const shop = createShop()
    const { result } = cascadeOn(shop)
    act(() => {
      void result.current.getLocationData('Sehir', 1, { city: 'İstanbul', district: 'Yoksa' })
    })
    await flush()
    const levels = shop.callsTo('KayitAyarlar').map(({ envelope }) => [envelope?.KAYITSEHIRTIP, envelope?.KAYITSEHIRID])
    expect(levels).toEqual([['Sehir', 1], ['Ilce', 34], ['Semt', undefined]])
  })

  it('leaves a level as it was when its request fails', async () => {
    const shop = createShop()
    const { result } = cascadeOn(shop)
    act(() => result.current.onCityItemChange(pair('İstanbul', 34)))
    await flush()
    shop.setScenario('failing', { operations: ['KayitAyarlar'] })
    act(() => {
      void result.current.getLocationData('Ilce', 35)
    })
    await flush()
    expect(names(result.current.lists.Ilce)).toEqual(['Kadıköy', 'Beşiktaş', 'Üsküdar'])
  })
})

describe('the number test', () => {
  it.each([
    ['digits', '1234567890', true],
    ['leading zeros', '000123', true],
    ['blanks around digits', ' 42 ', true],
    ['the empty text', '', true],
    ['a letter', '12a4', false],
    ['a minus sign', '-12', false],
    ['a decimal comma', '12,5', false],
    ['22 digits', '1234567890123456789012', false],
    ['21 digits', '123456789012345678901', true],
  ])('%s', (_name, text, passes) => {
    expect(isNumberText(text)).toBe(passes)
  })
})
