import { fireEvent, screen } from '@testing-library/react-native'

import type { ProductDetailRecord } from '@/core/service'
import { renderWithProviders } from '@/test'

import { ProductVariants } from './ProductVariants'

const sizes = [
  { BEDEN: 'S', URUN_ID: 31, KALAN_MIKTAR: 3 },
  { BEDEN: 'M', URUN_ID: 32, KALAN_MIKTAR: 9 },
  { BEDEN: 'L', URUN_ID: 33, KALAN_MIKTAR: 9 },
]
const parent = (colours: ProductDetailRecord['VARYANTLAR']): ProductDetailRecord => ({
  URUN: { URUN_ID: 30, ANA_STOKMU: true },
  RENK_TANIMI: 'Renk',
  BEDEN_TANIMI: 'Beden',
  VARYANTLAR: colours,
})

function renderVariants(record: ProductDetailRecord, TekKalanVaryantiGizle = false) {
  const onVariantPress = jest.fn()
  renderWithProviders(<ProductVariants productData={record} onVariantPress={onVariantPress} />, { settings: { TekKalanVaryantiGizle } })
  return onVariantPress
}

describe('a parent with one colour', () => {
  it('goes straight to the best-stocked size, the earlier one on a tie, when single lists are hidden', () => {
    const onVariantPress = renderVariants(parent([{ TITLE: 'Siyah', VALUE: '#000', BEDENLER: sizes }]), true)
    expect(onVariantPress.mock.calls).toEqual([[32]])
    expect(screen.queryByText('Renk')).toBeNull()
  })

  it('otherwise shows the colour and its sizes unmarked, and a size press loads it', () => {
    const onVariantPress = renderVariants(parent([{ TITLE: 'Siyah', VALUE: '#000', BEDENLER: sizes }]))
    expect(onVariantPress).not.toHaveBeenCalled()
    expect(screen.getByTestId('size-M').props.accessibilityState).toEqual({ selected: false })
    fireEvent.press(screen.getByTestId('size-L'))
    expect(onVariantPress.mock.calls).toEqual([[33]])
  })
})

describe('colour presses', () => {
  const variant: ProductDetailRecord = {
    URUN: { URUN_ID: 41, ANA_STOKMU: false, URUN_RENK: 'Siyah', URUN_BEDEN: 'S' },
    VARYANTLAR: [
      { TITLE: 'Siyah', TYPE: 'color', VALUE: '#000', BEDENLER: [{ BEDEN: 'S', URUN_ID: 41, KALAN_MIKTAR: 2 }] },
      { TITLE: 'Taba', TYPE: 'image', VALUE: 'https://x/taba.png', BEDENLER: [{ BEDEN: 'S', URUN_ID: 43, KALAN_MIKTAR: 0 }] },
      { TITLE: 'Gri', TYPE: 'color', VALUE: '#999', BEDENLER: [] },
    ],
  }

  it.each([
    ['the marked colour sends nothing', 'Siyah', []],
    ['a colour without sizes sends nothing', 'Gri', []],
    ['another colour loads its first size, whatever its stock', 'Taba', [[43]]],
  ])('%s', (_name, colour, calls) => {
    const onVariantPress = renderVariants(variant)
    fireEvent.press(screen.getByTestId(`colour-${colour}`))
    expect(onVariantPress.mock.calls).toEqual(calls)
  })
})
