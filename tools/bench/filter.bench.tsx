/**
 * How long the filter form takes to draw for a list with 50 features of 20
 * values each: from the press that opens it to its first committed frame.
 * Run with: npx jest --testMatch '<rootDir>/tools/bench/filter.bench.tsx'
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { performance } from 'node:perf_hooks'
import { Profiler, useState } from 'react'
import { Pressable, Text } from 'react-native'

import { FilterModal } from '@/browse/listHeader'
import type { ProductListReply } from '@/browse/productList'
import { renderWithProviders } from '@/test'

const FEATURES = 50
const VALUES = 20
const RUNS = 7
/** A frame at 60 Hz is 16.7 ms; a stall the shopper sees is several frames. Jest's renderer is slower than a phone. */
const BUDGET_MS = 400

const reply: ProductListReply = {
  KATEGORI: Array.from({ length: 30 }, (_, index) => ({ Kodu: 100 + index, Ad: `Kategori ${index + 1}` })),
  MARKALAR: Array.from({ length: 40 }, (_, index) => ({ KODU: `marka-${index}`, BASLIK: `Marka ${index + 1}` })),
  FILTRE_OZELLIKLERI: Array.from({ length: FEATURES }, (_, feature) => ({
    Title: `Özellik ${feature + 1}`,
    AltOzellik: Array.from({ length: VALUES }, (_, value) => ({ Value: `Değer ${value + 1}`, ID: `${feature + 1}=${value + 1}` })),
  })),
  FIYAT_FILTRESI_AKTIF: true,
}

function Opener({ onDrawn, data = reply }: { onDrawn: (ms: number) => void; data?: ProductListReply }) {
  const [open, setOpen] = useState(false)
  const [pressedAt, setPressedAt] = useState(0)
  return (
    <>
      <Pressable
        testID="open"
        onPress={() => {
          setPressedAt(performance.now())
          setOpen(true)
        }}
      >
        <Text>Filtrele</Text>
      </Pressable>
      {open ? (
        <Profiler id="filter" onRender={(_id, phase) => phase === 'mount' && onDrawn(performance.now() - pressedAt)}>
          <FilterModal
            showModal
            showCategory
            filterData={data}
            selectedFilters={{ SADECE_STOKTAKILER: false, OZELLIK: { '3': ['4=2', '4=7'] } }}
            onSelectedFiltersChange={() => undefined}
            onClose={() => setOpen(false)}
          />
        </Profiler>
      ) : null}
    </>
  )
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

describe('the filter form with 50 features of 20 values', () => {
  it(`draws its first frame within ${BUDGET_MS} ms of the press`, () => {
    jest.useFakeTimers()
    // One form without features first: the modules it needs load on their first use, which the app has done long before.
    const warmUp = renderWithProviders(<Opener data={{}} onDrawn={() => undefined} />)
    act(() => fireEvent.press(screen.getByTestId('open')))
    warmUp.unmount()
    const times: number[] = []
    for (let run = 0; run < RUNS; run += 1) {
      let drawn = -1
      const view = renderWithProviders(<Opener onDrawn={(ms) => (drawn = ms)} />)
      act(() => fireEvent.press(screen.getByTestId('open')))
      expect(screen.getByTestId('filter-feature-0')).toBeTruthy()
      times.push(drawn)
      view.unmount()
    }
    jest.useRealTimers()
    const warm = times.slice(1)
    console.log(
      `filter form, ${FEATURES} features x ${VALUES} values: first run ${times[0].toFixed(1)} ms, ` +
        `median of the next ${warm.length} ${median(warm).toFixed(1)} ms, slowest ${Math.max(...warm).toFixed(1)} ms`,
    )
    expect(median(warm)).toBeLessThan(BUDGET_MS)
  })
})
