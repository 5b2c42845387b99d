import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { clearStorage, setData, StorageKeys } from '@/core/storage'
import { CHANGE_COLOR, store } from '@/core/store'
import { loadStoreState } from '@/test/loadStoreState'

import { AppRoute } from './AppRoute'

// The navigation root stands aside for a probe that shows what the kit theme holds.
jest.mock('@/shell/Navigators', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native')
  const { usePXTheme: useMockTheme } = jest.requireActual<typeof import('@/kit/theme')>('@/kit/theme')
  return {
    Navigators: function ThemeProbe() {
      const theme = useMockTheme()
      const seen = { text: theme.fontSize.text, primary: theme.colors.primary, secondary: theme.colors.secondary }
      return <MockText testID="theme-probe">{JSON.stringify(seen)}</MockText>
    },
  }
})

function seenTheme(): { text: number; primary: string; secondary: string } {
  return JSON.parse(String(screen.getByTestId('theme-probe').props.children))
}

function renderRoute() {
  return render(
    <Provider store={store}>
      <AppRoute />
    </Provider>,
  )
}

beforeEach(async () => {
  await clearStorage()
  loadStoreState()
})

describe('AppRoute', () => {
  it.each([
    ['a stored "big" redraws with the big sizes', 'big', 16],
    ['a stored "small" redraws with the small sizes', 'small', 12],
  ])('%s', async (_name, stored, textSize) => {
    await setData(StorageKeys.KEY_APP_FONTSIZE, stored)
    renderRoute()
    await waitFor(() => expect(seenTheme().text).toBe(textSize))
    expect(store.getState().AppReducer.appFontSize).toBe(stored)
  })

  it.each([
    ['nothing stored keeps the normal sizes', undefined],
    ['a size outside the three sets keeps the sizes it had', 'huge'],
  ])('%s', async (_name, stored) => {
    if (stored) await setData(StorageKeys.KEY_APP_FONTSIZE, stored)
    renderRoute()
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    expect(seenTheme().text).toBe(14)
  })

  it('lays the shop colours over the colour table as soon as they change', () => {
    renderRoute()
    expect(seenTheme()).toMatchObject({ primary: '#f35309', secondary: '#f35309' })

    act(() => {
      store.dispatch(CHANGE_COLOR({ primary: '#0b2335', secondary: '#31ae60' }))
    })
    expect(seenTheme()).toMatchObject({ primary: '#0b2335', secondary: '#31ae60' })
  })
})
