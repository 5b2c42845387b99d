import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@/test'

import { BottomTabThemes } from './BottomTabThemes'

// The search tab's screen, standing in for one that meets a reply it cannot draw.
const mockSearchScreen = { isBroken: true }
jest.mock('@/browse/search', () => ({
  ...jest.requireActual<object>('@/browse/search'),
  Search: function BrokenSearch() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
    if (mockSearchScreen.isBroken) throw new TypeError('KATEGORI.flatMap is not a function')
    return <Text>Arama hazır</Text>
  },
}))

describe('a screen that throws while drawing', () => {
  let logged: jest.SpyInstance

  beforeEach(() => {
    mockSearchScreen.isBroken = true
    // React reports every error a boundary catches; this one is expected.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })

  afterEach(() => logged.mockRestore())

  it('shows the error view in its own place while the tab bar keeps working, and draws afresh on retry', async () => {
    renderWithProviders(<BottomTabThemes />)
    fireEvent.press(screen.getByTestId('tab-search'))
    expect(await screen.findByTestId('screen-failed')).toBeTruthy()
    expect(screen.getByText('Bir hata oluştu')).toBeTruthy()
    expect(logged.mock.calls.flat().some((part) => String(part).includes('flatMap is not a function'))).toBe(true)

    fireEvent.press(screen.getByTestId('tab-home-stack'))
    fireEvent.press(screen.getByTestId('tab-search'))
    expect(screen.getByTestId('screen-failed')).toBeTruthy()

    mockSearchScreen.isBroken = false
    fireEvent.press(screen.getByTestId('screen-failed-retry'))
    expect(await screen.findByText('Arama hazır')).toBeTruthy()
    expect(screen.queryByTestId('screen-failed')).toBeNull()
  })
})
