import { createFixtureFetch } from '@fixture/inProcess'
import { createShop, type FixtureShop, type ShopOptions } from '@fixture/shop'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { OpenedRoute , renderWithProviders } from '@/test'
import type { AccountStackParams, MainStackParams } from '@/core/routes'
import type { GeneralSettings } from '@/core/store/types'

const Main = createNativeStackNavigator<MainStackParams>()
const Account = createNativeStackNavigator<AccountStackParams>()

export const formSettings: Partial<GeneralSettings> = {
  Telefon_Format: '(###) ### ## ##',
  GucluParolaOlustur: false,
  BireyselKayitTuru: false,
  AYAR_UyeBilgiGuncelleme: true,
}

export const demoUser = { ID: 5001, Ad: 'Deniz', Soyad: 'Yıldız', Eposta: 'demo@brasswick.example', Sifre: '' }

type AccountScreen = { name: keyof AccountStackParams; component: ComponentType<never>; params?: object }

export type OpenOptions = {
  screens: AccountScreen[]
  shop?: FixtureShop | ShopOptions
  settings?: Partial<GeneralSettings>
  signedIn?: boolean
}

/**
 * Opens account screens as the app holds them: inside the account stack above a stand-in
 * start page, with stand-ins for the web view, the code screen and the start-up.
 */
export function openAccountScreens({ screens, shop: shopOption, settings, signedIn = false }: OpenOptions) {
  const shop = shopOption && 'handle' in shopOption ? shopOption : createShop(shopOption)
  const member = shop.demoMember
  const user = { ...demoUser, Sifre: member.digest }
  function AccountStack() {
    return (
      <Account.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((entry) => (
          <Account.Screen key={entry.name} name={entry.name} component={entry.component as ComponentType<object>} initialParams={entry.params as never} />
        ))}
      </Account.Navigator>
    )
  }
  const view = renderWithProviders(
    <Main.Navigator initialRouteName="Tab">
        <Main.Screen name="Tab" component={OpenedRoute} />
        <Main.Screen name="AccountStack" component={AccountStack} />
        <Main.Screen name="WebviewScreen" component={OpenedRoute} />
        <Main.Screen name="PhoneVerify" component={OpenedRoute} />
      <Main.Screen name="Loading" component={OpenedRoute} />
    </Main.Navigator>,
    {
      settings: { ...formSettings, ...settings },
      state: signedIn ? { UserReducer: { isAuth: true, userData: user } } : undefined,
    },
  )
  globalThis.fetch = createFixtureFetch(shop)
  act(() => view.navigation.navigate('AccountStack', { screen: screens[0].name, params: screens[0].params } as never))
  return { ...view, shop }
}

/** Moves the fake clock and lets every reply and effect land. */
export async function settle(ms = 400) {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 6)
      await Promise.resolve()
    })
  }
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text)
}

/** Opens a select by its field and picks the row with this label. */
export async function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID).parent!)
  await settle(600)
  const rows = screen.getAllByTestId(/^px-select-row-/)
  const row = rows.find((node) => within(node).queryByText(label))
  if (!row) throw new Error(`No row "${label}" in ${testID}`)
  fireEvent.press(within(row).getByText(label))
  await settle(600)
}

/** The rows a select offers. */
export async function rowsOf(testID: string): Promise<string[]> {
  fireEvent.press(screen.getByTestId(testID).parent!)
  await settle(600)
  const labels = screen.getAllByTestId(/^px-select-row-/).map((row) => within(row).getByText(/.+/).props.children as string)
  fireEvent.press(screen.getByTestId('px-bottom-sheet-backdrop'))
  await settle(600)
  return labels
}

export const fieldValue = (testID: string): string | undefined => screen.getByTestId(testID).props.value

/** The parsed `USERDATA` or body keys of the last call to an operation. */
export function lastCall(shop: FixtureShop, ISLEM: string) {
  const calls = shop.callsTo(ISLEM)
  return calls[calls.length - 1]?.envelope
}
