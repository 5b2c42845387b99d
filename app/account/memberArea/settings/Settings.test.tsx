import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { getData, StorageKeys } from '@/core/storage'
import { onForeground } from '@/platform/appState'
import { isRightToLeft, restartApp, setRightToLeft } from '@/platform/layoutDirection'
import { getNotificationPermission, openAppSettings } from '@/platform/notificationPermission'

import { renderMemberScreen } from '../testing/memberAreaTestKit'
import { Settings } from './Settings'
import { isRightToLeftLanguage } from '@/locales'

jest.mock('@/platform/layoutDirection', () => ({
  isRightToLeft: jest.fn(() => false),
  setRightToLeft: jest.fn(),
  restartApp: jest.fn(async () => {}),
  applySavedDirection: jest.fn(),
}))
jest.mock('@/platform/notificationPermission', () => ({
  getNotificationPermission: jest.fn(async () => 'denied'),
  openAppSettings: jest.fn(async () => {}),
}))
jest.mock('@/platform/appState', () => ({ onForeground: jest.fn(() => () => {}) }))

const found = { timeout: 3000 }
const languages = {
  DilKullan: true,
  DilSecenekleri: [
    { Kodu: 'tr_TR', Tanimi: 'Türkçe' },
    { Kodu: 'en_US', Tanimi: 'English' },
    { Kodu: 'ar_SA', Tanimi: 'العربية' },
    { Kodu: 'ar', Tanimi: 'Arabic' },
  ],
  ParaBirimleri: ['TL', 'USD'],
}

const renderSettings = (settings: object = languages, state: object = {}) =>
  renderMemberScreen(Settings, 'Settings', { settings, state, isGuest: true })

describe('isRightToLeftLanguage', () => {
  it.each([
    ['ar_SA', true],
    ['ar', true],
    ['arz_EG', false],
    ['tr_TR', false],
    ['en', false],
    ['', false],
  ])('%s is right to left: %s', (code, expected) => {
    expect(isRightToLeftLanguage(code)).toBe(expected)
  })
})

describe('Settings: text size', () => {
  it('applies a new size at once and keeps it; the ticked size does nothing', async () => {
    const { store } = renderSettings()
    fireEvent.press(await screen.findByTestId('text-size-big', {}, found))
    expect(store.getState().AppReducer.appFontSize).toBe('big')
    await waitFor(async () => expect(await getData(StorageKeys.KEY_APP_FONTSIZE)).toBe('big'))
    const dispatch = jest.spyOn(store, 'dispatch')
    fireEvent.press(screen.getByTestId('text-size-big'))
    expect(dispatch).not.toHaveBeenCalled()
  })
})

describe('Settings: which cards show', () => {
  it.each([
    ['languages on with entries: both lists', languages, true, true],
    ['languages off: no language card', { ...languages, DilKullan: false }, false, false],
    ['no language entries: no card, so no currencies either', { ...languages, DilSecenekleri: [] }, false, false],
    ['no currencies: languages alone', { ...languages, ParaBirimleri: undefined }, true, false],
  ])('%s', async (_name, settings, hasLanguages, hasCurrencies) => {
    renderSettings(settings)
    await screen.findByTestId('text-size-big', {}, found)
    expect(screen.queryByTestId('language-en_US') !== null).toBe(hasLanguages)
    expect(screen.queryByTestId('currency-USD') !== null).toBe(hasCurrencies)
  })

  it('offers "Kaydet" only while a choice differs from what the app uses', async () => {
    renderSettings()
    fireEvent.press(await screen.findByTestId('language-en_US', {}, found))
    expect(screen.getByTestId('settings-save')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('language-tr_TR'))
    expect(screen.queryByTestId('settings-save')).toBeNull()
  })
})

describe('Settings: saving language and currency', () => {
  beforeEach(() => jest.mocked(isRightToLeft).mockReturnValue(false))

  it.each([
    ['a left-to-right change re-runs the start-up', 'tr_TR', false, 'en_US', 'none'],
    ['into Arabic turns the layout and restarts', 'tr_TR', false, 'ar_SA', 'rtl'],
    ['out of Arabic turns it back and restarts', 'ar_SA', true, 'en_US', 'ltr'],
    ['between two right-to-left codes keeps the layout', 'ar_SA', true, 'ar', 'none'],
  ])('%s', async (_name, from, isRtlNow, to, turn) => {
    jest.mocked(isRightToLeft).mockReturnValue(isRtlNow)
    const { store, currentRoute } = renderSettings(languages, { AppReducer: { appLanguage: from } })
    fireEvent.press(await screen.findByTestId(`language-${to}`, {}, found))
    await act(async () => fireEvent.press(screen.getByTestId('settings-save')))
    expect(store.getState().AppReducer.appLanguage).toBe(to)
    expect(JSON.parse((await getData(StorageKeys.KEY_APP)) ?? '{}')).toEqual({ LANGUAGE: to, CURRENCY: 'TL' })
    if (turn === 'none') {
      expect(restartApp).not.toHaveBeenCalled()
      // One start-up route alone: the tab shell it opens is the only one.
      expect(currentRoute()?.name).toBe('Loading')
    } else {
      expect(setRightToLeft).toHaveBeenCalledWith(turn === 'rtl')
      expect(restartApp).toHaveBeenCalled()
    }
  })

  it.each([
    ['no currencies in the settings store the language alone', undefined, { LANGUAGE: 'en_US' }, 'TL'],
    ['an empty currency list still stores the currency', [], { LANGUAGE: 'en_US', CURRENCY: 'TL' }, 'TL'],
  ])('%s', async (_name, ParaBirimleri, stored, currency) => {
    const { store } = renderSettings({ ...languages, ParaBirimleri })
    fireEvent.press(await screen.findByTestId('language-en_US', {}, found))
    await act(async () => fireEvent.press(screen.getByTestId('settings-save')))
    expect(JSON.parse((await getData(StorageKeys.KEY_APP)) ?? '{}')).toEqual(stored)
    expect(store.getState().AppReducer.appCurrency).toBe(currency)
  })

  it('saves a new currency with the language', async () => {
    const { store } = renderSettings()
    fireEvent.press(await screen.findByTestId('currency-USD', {}, found))
    await act(async () => fireEvent.press(screen.getByTestId('settings-save')))
    expect(store.getState().AppReducer.appCurrency).toBe('USD')
    expect(JSON.parse((await getData(StorageKeys.KEY_APP)) ?? '{}')).toEqual({ LANGUAGE: 'tr_TR', CURRENCY: 'USD' })
  })
})

describe('Settings: notifications', () => {
  it('ticks the permission as read, and asks before sending the member to the system settings', async () => {
    jest.mocked(getNotificationPermission).mockResolvedValue('granted')
    renderSettings({ PushBildirimAktif: true })
    await waitFor(() => expect(screen.getByTestId('notifications-on').props.accessibilityState).toEqual({ selected: true }))
    fireEvent.press(screen.getByTestId('notifications-on'))
    expect(screen.queryByText('Bildirim iznini değiştirmek için uygulama ayarlarına gitmeniz gerekmektedir')).toBeNull()
    fireEvent.press(screen.getByTestId('notifications-off'))
    fireEvent.press(await screen.findByText('Ayarlara Git'))
    await waitFor(() => expect(openAppSettings).toHaveBeenCalled())
  })

  it('reads the permission again when the app comes back to the front', async () => {
    jest.mocked(getNotificationPermission).mockResolvedValue('granted')
    renderSettings({ PushBildirimAktif: true })
    await waitFor(() => expect(screen.getByTestId('notifications-on').props.accessibilityState).toEqual({ selected: true }))
    jest.mocked(getNotificationPermission).mockResolvedValue('denied')
    await act(async () => jest.mocked(onForeground).mock.calls[0][0]())
    await waitFor(() => expect(screen.getByTestId('notifications-off').props.accessibilityState).toEqual({ selected: true }))
  })

  it('shows no notification card when the shop sends no pushes', async () => {
    renderSettings({ PushBildirimAktif: false })
    await screen.findByTestId('text-size-big', {}, found)
    expect(screen.queryByTestId('notifications-on')).toBeNull()
  })
})
