import { act, screen } from '@testing-library/react-native'
import { AppState, Text } from 'react-native'

import { BuildConfig } from '@/core/config'

import { renderInApp } from './routeTestKit'
import { useEntryRouting } from './useEntryRouting'

jest.mock('@/platform/linking', () => ({
  openAddress: jest.fn(async () => true),
  getLaunchAddress: jest.fn(async () => undefined),
  onAddress: jest.fn(() => () => undefined),
}))

jest.mock('@/platform/push', () => ({
  onPushNoticeOpened: jest.fn(() => () => undefined),
  showForegroundPushNotices: jest.fn(() => () => undefined),
}))

type Listener<T> = (value: T) => void

const linking = jest.requireMock<{ getLaunchAddress: jest.Mock; onAddress: jest.Mock }>('@/platform/linking')
const push = jest.requireMock<{ onPushNoticeOpened: jest.Mock; showForegroundPushNotices: jest.Mock }>('@/platform/push')
const addAppStateListener = AppState.addEventListener as jest.Mock

function EntryHome() {
  useEntryRouting()
  return <Text testID="home">home</Text>
}

function lastListener<T>(mock: jest.Mock, argument = 0): Listener<T> {
  const calls = mock.mock.calls
  return calls[calls.length - 1][argument] as Listener<T>
}

const shopLink = (path: string) => `${BuildConfig.Domain}${path}`

async function renderHome() {
  const app = renderInApp({ screen: EntryHome })
  await screen.findByTestId('home')
  return app
}

describe('useEntryRouting', () => {
  // Runs first: the launch link is handed out once for the whole run.
  it('routes the launch link once per run, not again on a new home screen', async () => {
    linking.getLaunchAddress.mockResolvedValue(shopLink('/arama/?src=defter'))
    const first = await renderHome()
    await act(async () => undefined)
    expect(first.currentRoute()).toEqual({ name: 'Search', params: { searchText: 'defter' } })
    first.unmount()

    const second = await renderHome()
    await act(async () => undefined)
    expect(second.currentRoute()?.name).toBe('Home')
    expect(linking.getLaunchAddress).toHaveBeenCalledTimes(1)
  })

  it('routes an opened notice 500 ms after it was opened', async () => {
    jest.useFakeTimers()
    try {
      const app = await renderHome()
      const opened = lastListener<unknown>(push.onPushNoticeOpened)
      act(() => opened({ DataKey: 'NewProducts', DataValue: 'true' }))
      act(() => jest.advanceTimersByTime(499))
      expect(app.currentRoute()?.name).toBe('Home')
      act(() => jest.advanceTimersByTime(1))
      expect(app.currentRoute()).toEqual({
        name: 'HomePageProductTabsDetail',
        params: { fromNotification: { DataKey: 'NewProducts', DataValue: 'true' } },
      })
    } finally {
      jest.useRealTimers()
    }
  })

  it('lets notices that arrive in the foreground show', async () => {
    await renderHome()
    expect(push.showForegroundPushNotices).toHaveBeenCalledTimes(1)
  })

  it('takes link events only after the app has been in the background, with one listener however often it went', async () => {
    const app = await renderHome()
    expect(linking.onAddress).not.toHaveBeenCalled()

    const appStateChange = lastListener<string>(addAppStateListener, 1)
    act(() => appStateChange('inactive'))
    expect(linking.onAddress).not.toHaveBeenCalled()
    for (let time = 0; time < 3; time += 1) {
      act(() => appStateChange('background'))
      act(() => appStateChange('active'))
    }
    expect(linking.onAddress).toHaveBeenCalledTimes(1)

    act(() => lastListener<string>(linking.onAddress)(shopLink('/yazi-gerecleri/prd-501')))
    expect(app.currentRoute()).toEqual({ name: 'CategoryList', params: { deeplink: ['yazi-gerecleri', 'prd-501'] } })
  })

  it('stops every listener when the home screen goes away', async () => {
    const stopLinks = jest.fn()
    const stopOpened = jest.fn()
    const stopForeground = jest.fn()
    linking.onAddress.mockReturnValueOnce(stopLinks)
    push.onPushNoticeOpened.mockReturnValueOnce(stopOpened)
    push.showForegroundPushNotices.mockReturnValueOnce(stopForeground)
    const app = await renderHome()
    act(() => lastListener<string>(addAppStateListener, 1)('background'))
    const appStateSubscription = addAppStateListener.mock.results[addAppStateListener.mock.results.length - 1].value as {
      remove: jest.Mock
    }

    app.unmount()
    expect(stopLinks).toHaveBeenCalled()
    expect(stopOpened).toHaveBeenCalled()
    expect(stopForeground).toHaveBeenCalled()
    expect(appStateSubscription.remove).toHaveBeenCalled()
  })
})
