import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/test'

import { ProductStores } from './ProductStores'

const stores = [
  { BASLIK: 'Merkez', DETAY: { ImagePath: 'https://x/store.png', DEPO: 'Merkez Mağaza', Address: 'Moda Cad. 12', Email: '', Phone: '' } },
  { BASLIK: 'Depo' },
]

describe('stores', () => {
  it('opens a store’s sheet with only the rows it has', () => {
    renderWithProviders(<ProductStores productData={{ DEPOLAR: stores }} />)
    fireEvent.press(screen.getByTestId('store-row-0'))
    expect(screen.getByTestId('store-sheet')).toBeTruthy()
    for (const shown of ['Mağaza', 'Merkez Mağaza', 'Adres', 'Moda Cad. 12']) expect(screen.getByText(shown)).toBeTruthy()
    for (const absent of ['E-Posta', 'Telefon', 'Konum']) expect(screen.queryByText(absent)).toBeNull()
  })

  it('opens nothing for a store without details', () => {
    renderWithProviders(<ProductStores productData={{ DEPOLAR: stores }} />)
    fireEvent.press(screen.getByTestId('store-row-1'))
    expect(screen.queryByTestId('store-sheet')).toBeNull()
  })
})
