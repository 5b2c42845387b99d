import { fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import type { ProductFilter, ProductListReply } from '@/browse/productList'
import { renderWithProviders } from '@/test'

import { FilterModal } from './FilterModal'
import { advance, pressRow, reply } from './listHeaderTestKit'

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

type FormOptions = { selected?: ProductFilter | null; showCategory?: boolean; language?: string; filterData?: ProductListReply }

function renderForm({ selected = null, showCategory = true, language, filterData = reply }: FormOptions = {}) {
  const onSelectedFiltersChange = jest.fn()
  const onClose = jest.fn()
  renderWithProviders(
    <FilterModal
      showModal
      showCategory={showCategory}
      filterData={filterData}
      selectedFilters={selected}
      onSelectedFiltersChange={onSelectedFiltersChange}
      onClose={onClose}
    />,
    language
      ? {
          state: { AppReducer: { appLanguage: language } },
          settings: { MetinBaslikList: [{ Orjinal: 'Filtrele', Dil: language, Metin: 'Filter' }] },
        }
      : {},
  )
  /** Presses "Filtrele" and gives what the form handed back. */
  const apply = () => {
    fireEvent.press(screen.getByTestId('filter-apply'))
    expect(onClose).toHaveBeenCalled()
    return onSelectedFiltersChange.mock.calls.at(-1)?.[0] as ProductFilter | null
  }
  return { onSelectedFiltersChange, onClose, apply }
}

const fieldValue = (testId: string) => screen.getByTestId(testId).props.value as string | undefined

describe('what the form hands back', () => {
  it('hands back null when nothing is chosen; without an applied filter "Filtrele" stands alone at full width', () => {
    const { apply } = renderForm()
    expect(screen.queryByTestId('filter-clear')).toBeNull()
    expect(screen.getByTestId('filter-apply')).toHaveStyle({ width: '100%' })
    expect(apply()).toBeNull()
  })

  it.each([
    ['with the category choice, the stock switch alone gives a record with every other key null', true, { KATEGORI_KODU: null }],
    ['without the category choice the record has no category key', false, {}],
  ])('%s', (_name, showCategory, categoryKey) => {
    const { apply } = renderForm({ showCategory })
    fireEvent.press(screen.getByTestId('filter-stock'))
    expect(apply()).toEqual({
      MARKAKODU_KODU: null,
      FIYATARALIK_MIN: null,
      FIYATARALIK_MAKS: null,
      SADECE_STOKTAKILER: true,
      OZELLIK: null,
      ...categoryKey,
    })
  })

  it('hands back the chosen category, brand and feature values in the order they were ticked', async () => {
    const { apply } = renderForm()
    await pressRow('filter-category', 'Tükenmez Kalemler')
    await pressRow('filter-brand', 'Kalemtaş')
    await pressRow('filter-feature-0', 'Altın')
    fireEvent.press(screen.getAllByText('Siyah').at(-1)!)
    await advance(600)
    await pressRow('filter-feature-1', 'M')
    expect(fieldValue('filter-feature-0')).toBe('Siyah,Altın')
    expect(apply()).toMatchObject({
      KATEGORI_KODU: 112,
      MARKAKODU_KODU: 7,
      OZELLIK: { '0': ['1=5', '1=1'], '1': ['2=5'] },
    })
  })

  it('drops a feature whose last value is unticked, and counts a map left empty as nothing chosen', async () => {
    const { apply } = renderForm({ selected: { SADECE_STOKTAKILER: false, OZELLIK: { '0': ['1=2'], '1': ['2=4'] } } })
    await pressRow('filter-feature-1', 'F')
    await pressRow('filter-feature-0', 'Mavi')
    expect(apply()).toBeNull()
  })

  it('shows an applied brand chosen with its own "Temizle", and hands the same code back unchanged', () => {
    const { apply } = renderForm({ selected: { MARKAKODU_KODU: '7', SADECE_STOKTAKILER: false } })
    expect(fieldValue('filter-brand')).toBe('Kalemtaş')
    expect(screen.getByTestId('filter-brand-clear')).toBeTruthy()
    expect(apply()?.MARKAKODU_KODU).toBe(7)
  })

  it('clears one field with its "Temizle" box only', () => {
    const { apply } = renderForm({ selected: { MARKAKODU_KODU: 'inkwell', SADECE_STOKTAKILER: true } })
    fireEvent.press(screen.getByTestId('filter-brand-clear'))
    expect(fieldValue('filter-brand')).toBeUndefined()
    expect(apply()).toMatchObject({ MARKAKODU_KODU: null, SADECE_STOKTAKILER: true })
  })

  it('does not carry a brand or category the latest reply no longer lists', () => {
    const { apply } = renderForm({ selected: { MARKAKODU_KODU: 'papirus', KATEGORI_KODU: '1,121', SADECE_STOKTAKILER: true } })
    expect(apply()).toMatchObject({ MARKAKODU_KODU: null, KATEGORI_KODU: null })
  })

  it('takes the last part of a category path as the chosen category', () => {
    const { apply } = renderForm({ selected: { KATEGORI_KODU: '1,11,111', SADECE_STOKTAKILER: false } })
    expect(fieldValue('filter-category')).toBe('Dolma Kalemler')
    expect(apply()?.KATEGORI_KODU).toBe(111)
  })

  it('"Temizle" at the bottom hands back null and closes the form', () => {
    const { onSelectedFiltersChange, onClose } = renderForm({ selected: { SADECE_STOKTAKILER: true } })
    fireEvent.press(screen.getByTestId('filter-clear'))
    expect(onSelectedFiltersChange).toHaveBeenCalledWith(null)
    expect(onClose).toHaveBeenCalled()
  })

  it('closes from its close icon without handing anything back', () => {
    const { onSelectedFiltersChange, onClose } = renderForm({ selected: { SADECE_STOKTAKILER: true } })
    fireEvent.press(screen.getByTestId('filter-close'))
    expect(onClose).toHaveBeenCalled()
    expect(onSelectedFiltersChange).not.toHaveBeenCalled()
  })
})

describe('a reply whose lists are not lists', () => {
  it.each([
    ['KATEGORI as a record', { KATEGORI: { Kodu: 111, Ad: 'Dolma Kalemler' } }],
    ['MARKALAR as a text', { MARKALAR: 'brasswick' }],
    ['FILTRE_OZELLIKLERI as a number', { FILTRE_OZELLIKLERI: 3 }],
    ['feature values that are not a list, and entries that are null', { FILTRE_OZELLIKLERI: [{ Title: 'Renk', AltOzellik: { ID: '1=1' } }, null] }],
    ['category entries that are null or texts', { KATEGORI: [null, 'Kalemler', { Kodu: 112, Ad: 'Tükenmez Kalemler' }] }],
  ])('opens the form with %s, reading it as empty', (_name, broken) => {
    const { apply } = renderForm({ filterData: { ...reply, ...(broken as Partial<ProductListReply>) }, selected: { KATEGORI_KODU: 111, MARKAKODU_KODU: 'brasswick' } as ProductFilter })
    expect(screen.getByTestId('filter-apply')).toBeTruthy()
    expect(() => apply()).not.toThrow()
  })
})

describe('price fields', () => {
  const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text)

  it.each([
    ['leaving the lowest', 'filter-min-price', "'En Az' alanı 'En Çok' alanından fazla olamaz", { min: '20', max: '20' }],
    ['leaving the highest', 'filter-max-price', "'En Çok' alanı 'En Az' alanından az olamaz", { min: '50', max: '50' }],
  ])('lowest 50 and highest 20: %s raises the alert and takes the other value', (_name, left, message, after) => {
    renderForm()
    type('filter-min-price', '50')
    type('filter-max-price', '20')
    fireEvent(screen.getByTestId(left), 'blur')
    expect(Alert.alert).toHaveBeenCalledWith('Uyarı', message)
    expect({ min: fieldValue('filter-min-price'), max: fieldValue('filter-max-price') }).toEqual(after)
  })

  it.each([
    ['a decimal point', '12.5', 12.5],
    ['a decimal comma, read with the comma as the point', '12,5', 12.5],
  ])('a lowest with %s raises nothing against 20 and applies as a number', (_name, typed, value) => {
    const { apply } = renderForm()
    type('filter-min-price', typed)
    type('filter-max-price', '20')
    fireEvent(screen.getByTestId('filter-min-price'), 'blur')
    fireEvent(screen.getByTestId('filter-max-price'), 'blur')
    expect(Alert.alert).not.toHaveBeenCalled()
    expect(apply()).toMatchObject({ FIYATARALIK_MIN: value, FIYATARALIK_MAKS: 20 })
  })

  it('sends a text that reads as no number as null, yet still hands the record back', () => {
    const { apply } = renderForm()
    type('filter-max-price', '1.250,5')
    expect(apply()).toEqual(expect.objectContaining({ FIYATARALIK_MIN: null, FIYATARALIK_MAKS: null }))
  })

  it('puts the sign of the app currency before both fields', () => {
    renderForm()
    expect(screen.getAllByText('₺')).toHaveLength(2)
  })
})

describe('texts', () => {
  it('translates its own texts but shows each feature placeholder as the title followed by " Seçin"', () => {
    renderForm({ language: 'en_US' })
    expect(screen.getAllByText('Filter')).toHaveLength(2)
    expect(screen.getByTestId('filter-feature-0')).toHaveProp('placeholder', 'Renk Seçin')
  })
})
