import { fireEvent, screen, within } from '@testing-library/react-native'

import type { ProductListReply } from '@/browse/productList'
import { advance } from '@/test'

/** A list reply offering two categories, three brands, two features and the price range. */
export const reply: ProductListReply = {
  URUN: [],
  KATEGORI: [
    { Kodu: 111, Ad: 'Dolma Kalemler' },
    { Kodu: 112, Ad: 'Tükenmez Kalemler' },
  ],
  MARKALAR: [
    { KODU: 'brasswick', BASLIK: 'Brasswick' },
    { KODU: 'inkwell', BASLIK: 'Inkwell & Co.' },
    { KODU: 7, BASLIK: 'Kalemtaş' },
  ],
  FILTRE_OZELLIKLERI: [
    {
      Title: 'Renk',
      AltOzellik: [
        { Value: 'Siyah', ID: '1=1' },
        { Value: 'Mavi', ID: '1=2' },
        { Value: 'Altın', ID: '1=5' },
      ],
    },
    {
      Title: 'Uç Kalınlığı',
      AltOzellik: [
        { Value: 'F', ID: '2=4' },
        { Value: 'M', ID: '2=5' },
      ],
    },
  ],
  FIYAT_FILTRESI_AKTIF: true,
}

export { advance }

/** Opens the select behind a field and presses the row with this label. */
export async function pressRow(fieldTestId: string, label: string) {
  const pressArea = screen.getByTestId(fieldTestId).parent
  if (!pressArea) throw new Error(`the field ${fieldTestId} lies in no press area`)
  fireEvent.press(pressArea)
  await advance(600)
  const rows = screen.getAllByTestId(/^px-select-row-/).filter((row) => within(row).queryByText(label) !== null)
  const row = rows.at(-1)
  if (!row) throw new Error(`no open select has a row ${label}`)
  fireEvent.press(within(row).getByText(label))
  await advance(600)
}
