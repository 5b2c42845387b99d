import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen } from '@testing-library/react-native'

import { store } from '@/core/store'
import { renderWithProviders } from '@/test'

import { DemoSettings } from './DemoSettings'

const shopColors = { BirincilRenk: '#0b2335', IkincilRenk: '#f35309' }

function openPanel(options: Parameters<typeof renderWithProviders>[1] = {}) {
  renderWithProviders(<DemoSettings />, {
    settings: shopColors,
    ...options,
    state: { ...options.state, AppReducer: { colors: { primary: '#0b2335', secondary: '#f35309' }, ...options.state?.AppReducer } },
  })
  fireEvent.press(screen.getByTestId('demo-settings-handle'))
}

beforeEach(async () => {
  await AsyncStorage.clear()
})

describe('the demo settings panel', () => {
  it.each([
    { name: 'a category look', testID: 'demo-kategori-3', merged: { Kategori: '3' } },
    { name: 'an account look', testID: 'demo-hesabim-1', merged: { Hesabim: '1' } },
    { name: 'a tab bar look', testID: 'demo-alttab-2', merged: { AltTab: '2' } },
  ])('merges $name into the store’s Tema and ticks it', ({ testID, merged }) => {
    openPanel()
    fireEvent.press(screen.getByTestId(testID))

    expect(store.getState().AppReducer.Tema).toEqual({ Hesabim: '2', Kategori: '2', AltTab: '1', Market: '1', ...merged })
    expect(screen.getByTestId(testID)).toBeChecked()
  })

  it('ticks the looks the shop sent, even as numbers', () => {
    openPanel({ state: { AppReducer: { Tema: { Hesabim: 3, Kategori: '1', AltTab: '2', Market: '1' } } } })

    for (const testID of ['demo-kategori-1', 'demo-hesabim-3', 'demo-alttab-2']) expect(screen.getByTestId(testID)).toBeChecked()
    expect(screen.getByTestId('demo-kategori-2')).not.toBeChecked()
  })

  it.each([
    {
      name: 'primary',
      testID: 'demo-primary-1ea4b0',
      colors: { primary: '#1ea4b0', secondary: '#f35309' },
    },
    {
      name: 'secondary',
      testID: 'demo-secondary-b01e2a',
      colors: { primary: '#0b2335', secondary: '#b01e2a' },
    },
  ])('changes only the $name colour, moves its check mark and writes nothing to the device', async ({ testID, colors }) => {
    openPanel()
    fireEvent.press(screen.getByTestId(testID))

    expect(store.getState().AppReducer.colors).toEqual(colors)
    expect(screen.getByTestId(`${testID}-check`)).toBeTruthy()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it('offers the shop’s own primary colour first in both rows and ticks it while in use', () => {
    openPanel()

    expect(screen.getByTestId('demo-primary-shop-check')).toBeTruthy()
    expect(screen.getByTestId('demo-secondary-shop')).toBeTruthy()
    expect(screen.queryByTestId('demo-secondary-shop-check')).toBeNull()
    expect(screen.getAllByTestId(/^demo-primary-/).filter((node) => !node.props.testID.endsWith('-check'))).toHaveLength(9)
  })

  it.each([
    { name: 'asks a guest to sign in to preview the account look', isAuth: false, isNoteShown: true },
    { name: 'shows a member no sign-in note', isAuth: true, isNoteShown: false },
  ])('$name', ({ isAuth, isNoteShown }) => {
    openPanel({ state: { UserReducer: { isAuth, userData: isAuth ? { ID: 1 } : null } } })

    expect(screen.queryByText('* Görünümü önizlemek için giriş yapın') !== null).toBe(isNoteShown)
  })

  it('stays open on a tap on the card and closes on a tap outside it', () => {
    openPanel()
    fireEvent.press(screen.getByTestId('demo-settings-panel'))
    expect(screen.getByText('Hoşgeldiniz!')).toBeTruthy()

    fireEvent.press(screen.getByTestId('demo-settings-backdrop'))
    expect(screen.queryByText('Hoşgeldiniz!')).toBeNull()
  })
})
