import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { stopCargoTimer } from '@/core/cargo'
import { renderWithProviders } from '@/test'

import { MainStack } from './MainStack'

// The home list under the tabs fills in over later frames; a faked clock keeps
// those from landing after the test has looked.
beforeEach(() => jest.useFakeTimers())

afterEach(() => {
  stopCargoTimer()
  jest.useRealTimers()
})

// The stand-in of the native header: the config element of the screen titled `title`.
function headerOf(title: string) {
  const [config] = screen.UNSAFE_root.findAll((node) => node.props.title === title && node.props.pointerEvents === 'box-none')
  return config
}

describe('stack headers', () => {
  it('show the title in the header font and one back chevron, which goes back', async () => {
    const { navigation } = renderWithProviders(<MainStack />, { shop: true })
    await screen.findByTestId('tab-bar-default', {}, { timeout: 4000 })
    act(() => navigation.navigate('Notifications'))

    const header = headerOf('Bildirimler')
    expect(header.props).toMatchObject({ titleFontFamily: 'NunitoSans-Bold', hideBackButton: true })
    expect(within(header).getAllByTestId('header-back')).toHaveLength(1)

    fireEvent.press(within(header).getByTestId('header-back'))
    expect(navigation.getCurrentRoute()?.name).toBe('Home')
  })
})
