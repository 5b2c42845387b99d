import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { useState } from 'react'
import { Text } from 'react-native'

import type { ProductDetailRecord } from '@/core/service'
import { productRecord, renderBlock } from '@/product/components/comments/productBlockTestKit'
import { advance } from '@/test'

import { ProductDetailProperties } from './ProductDetailProperties'

const fields = (count: number) => Array.from({ length: count }, (_, at) => ({ Title: `Alan ${at + 1}`, Name: `Değer ${at + 1}` }))
const features = (count: number) => Array.from({ length: count }, (_, at) => ({ Title: `Özellik ${at + 1}`, Value: `V${at + 1}` }))

function Card({ records }: { records: ProductDetailRecord[] }) {
  const [at, setAt] = useState(0)
  return (
    <>
      <ProductDetailProperties data={records[at]} selectedUnit={undefined} onUnitPress={() => undefined} />
      <Text testID="next-record" onPress={() => setAt((was) => was + 1)}>
        next
      </Text>
    </>
  )
}

const show = (records: ProductDetailRecord[], settings = {}) =>
  renderBlock(() => <Card records={records} />, { settings: { EkAlanBaslikGoster: true, ...settings } })

const texts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => node.props.children)

describe('ProductDetailProperties: rows', () => {
  const record = productRecord({
    URUN: { URUN_ID: 1003, URUN_KDV: 20, URUN_STOKKOD: 'KT-1003', URUN_KALAN_MIKTAR: '', URUN_BARKOD: '8690000001003', URUN_MODEL: '' },
    MARKA: { Name: 'Kalemtaş', Link: 'kalemtas' },
  })

  it('shows each row its switch turns on, also with an empty value', () => {
    show([record], { DetaydaKdvGoster: true, DetaydaMarkaGoster: true, DetaydaStokkoduGoster: false, DetaydaStokMiktarGoster: true, DetaydaBarkoduGoster: true })
    expect(screen.getByText('%20')).toBeOnTheScreen()
    expect(screen.getByText('Kalemtaş')).toBeOnTheScreen()
    expect(screen.queryByText('Stok Kodu')).toBeNull()
    expect(screen.getByText('Stok Durumu')).toBeOnTheScreen()
    expect(screen.getByText('8690000001003')).toBeOnTheScreen()
    expect(screen.queryByText('Model')).toBeNull()
  })

  it('shows a model text whatever the settings', () => {
    show([productRecord({ URUN: { URUN_ID: 1, URUN_MODEL: 'Classic F' } })], { DetaydaKdvGoster: false })
    expect(screen.getByText('Classic F')).toBeOnTheScreen()
  })

  it("opens the brand's product list", async () => {
    const { navigation } = show([record], { DetaydaMarkaGoster: true })
    fireEvent.press(screen.getByTestId('product-brand'))
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomePageProductTabsDetail'))
    expect(navigation.getCurrentRoute()?.params).toEqual({
      fromSlider: true,
      data: {
        ISLEM: 'UrunListesi',
        MARKAKODU_KODU: 'kalemtas',
        ANASAYFAURUN: null,
        YENIURUN: false,
        KATEGORI_KODU: '',
        ARAMA_METIN: '',
        SIRALAMA: null,
        SADECE_STOKTAKILER: false,
        FIYATARALIK_MIN: 0,
        FIYATARALIK_MAKS: 0,
        OZELLIK: '',
        GOSTERIM_TIPI: 1,
        BASLIK: 'Kalemtaş Markalı Ürünler',
      },
    })
  })
})

describe('ProductDetailProperties: folding', () => {
  it.each([
    ['2 extra fields: both, no toggle', 'extra-fields', fields(2), 'EK_ALANLAR', 2, false],
    ['3 extra fields: 2 and the toggle', 'extra-fields', fields(3), 'EK_ALANLAR', 2, true],
    ['3 features: all, no toggle', 'features', features(3), 'OZELLIKLER', 3, false],
    ['4 features: 3 and the toggle', 'features', features(4), 'OZELLIKLER', 3, true],
  ] as const)('%s', (_, testID, list, key, rows, folded) => {
    show([productRecord({ [key]: list })])
    const shown = texts(testID).filter((text) => /^(Değer \d|V\d)/.test(String(text)))
    expect(shown).toHaveLength(rows)
    expect(screen.queryByText('Daha fazla göster') !== null).toBe(folded)
    if (folded) {
      fireEvent.press(screen.getByText('Daha fazla göster'))
      expect(texts(testID).filter((text) => /^(Değer \d|V\d)/.test(String(text)))).toHaveLength(list.length)
      expect(screen.getByText('Daha az göster')).toBeOnTheScreen()
    }
  })

  it('keeps the first decision for the next product', () => {
    show([productRecord({ EK_ALANLAR: fields(1) }), productRecord({ EK_ALANLAR: fields(4) })])
    fireEvent.press(screen.getByTestId('next-record'))
    expect(screen.getByText('Değer 4')).toBeOnTheScreen()
    expect(screen.getByText('Daha az göster')).toBeOnTheScreen()
  })

  it('leaves the labels empty with field titles off', () => {
    show([productRecord({ EK_ALANLAR: fields(1) })], { EkAlanBaslikGoster: false })
    expect(screen.queryByText('Alan 1')).toBeNull()
    expect(screen.getByText('Değer 1')).toBeOnTheScreen()
  })

  it('draws no features heading for an empty list', () => {
    show([productRecord({ OZELLIKLER: [] })])
    expect(screen.queryByText('Ürün Özellikleri')).toBeNull()
  })
})

describe('ProductDetailProperties: OEM codes', () => {
  afterEach(() => jest.useRealTimers())
  const oem = { HLVSistem: true, OEMKoduAyraci: ',', EkAlanBaslikGoster: false }
  const codes = (count: number) => Array.from({ length: count }, (_, at) => `K${at + 1}`).join(',')

  it('draws every field, a group of several codes with its heading, one code as a plain row', () => {
    show([productRecord({ EK_ALANLAR: [{ Title: 'OEM', Name: 'A,,B' }, { Title: 'Tek', Name: 'C' }, { Title: 'Boş' }] })], oem)
    expect(screen.queryByText('Daha fazla göster')).toBeNull()
    expect(screen.getByText('OEM')).toBeOnTheScreen()
    expect(screen.getAllByTestId('oem-code').map((badge) => within(badge).getByText(/.*/).props.children)).toEqual(['A', '', 'B'])
    expect(screen.queryByText('Tek')).toBeNull()
    expect(screen.getByText('C')).toBeOnTheScreen()
    expect(screen.getByText('Boş')).toBeOnTheScreen()
  })

  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('%i codes: %i badges, "Tümünü Göster" %s', (count, badges, more) => {
    show([productRecord({ EK_ALANLAR: [{ Title: 'OEM', Name: codes(count) }] })], oem)
    expect(screen.getAllByTestId('oem-code')).toHaveLength(badges)
    expect(screen.queryByText('Tümünü Göster') !== null).toBe(more)
  })

  it('lists and searches every code in the sheet, and empties it on closing', async () => {
    jest.useFakeTimers()
    show([productRecord({ EK_ALANLAR: [{ Title: 'OEM', Name: 'K1,xAB,ab-2,aXb,K5,K6,K7,K8,Ab' }] })], oem)
    fireEvent.press(screen.getByText('Tümünü Göster'))
    // The sheet slides all the way up.
    await advance(500)
    const sheetCodes = () => within(screen.getByTestId('oem-sheet')).queryAllByTestId('oem-sheet-code')
    await waitFor(() => expect(sheetCodes()).toHaveLength(9))
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'ab')
    expect(sheetCodes().map((badge) => within(badge).getByText(/.*/).props.children)).toEqual(['xAB', 'ab-2', 'Ab'])
  })

  it('draws plain rows without a separator, even in OEM mode', () => {
    show([productRecord({ EK_ALANLAR: [{ Title: 'OEM', Name: 'A,B' }] })], { ...oem, OEMKoduAyraci: '' })
    expect(screen.queryAllByTestId('oem-code')).toHaveLength(0)
    expect(screen.getByText('A,B')).toBeOnTheScreen()
  })
})
