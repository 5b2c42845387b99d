import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { type ComponentType, useEffect, useRef } from 'react'
import { Text } from 'react-native'

import { createShop, type FixtureShop, type ShopOptions } from '@fixture/shop'

import { renderWithProviders } from '@/test'

type AnyParams = Record<string, object | undefined>

const Main = createNativeStackNavigator<AnyParams>()
const Account = createNativeStackNavigator<AnyParams>()

/** Stands in for every route the screen under test opens, showing its title and what it got. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  const params = route.params ?? {}
  const shown = Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'))
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(shown)}</Text>
}

export type ClientRoute = 'ClientOperations' | 'Payments' | 'BankTransferNotification'

/** The dealer member of the fixture shop, signed in as the app holds a member. */
export function dealerState(shop: FixtureShop) {
  const dealer = shop.dealerMember
  return {
    UserReducer: {
      isAuth: true,
      userData: { ID: dealer.ID, Eposta: dealer.Eposta, Sifre: dealer.digest, SessionId: 'fx5002000001', Ad: 'Ekin', Soyad: 'Aydın' },
    },
  }
}

/**
 * Renders one client-account screen on an account stack above a start page,
 * inside a main stack whose other routes are stand-ins, for a signed-in
 * dealer (or `member` for another), with the fixture shop answering.
 */
export function renderClientScreen(
  // Screens take their own route's props; the stack hands them those.
  screenComponent: ComponentType<never>,
  at: ClientRoute,
  { shop = createShop(), params, member }: { shop?: FixtureShop | ShopOptions; params?: object; member?: 'guest' | 'demo' } = {},
) {
  const fixture = 'handle' in shop ? shop : createShop(shop)
  // The screen opens above a start page, so that going back leads somewhere.
  function Start({ navigation, route }: { navigation: { navigate: (name: string, params?: object) => void }; route: { name: string } }) {
    const hasOpened = useRef(false)
    useEffect(() => {
      if (hasOpened.current) return
      hasOpened.current = true
      navigation.navigate(at, params)
    }, [navigation])
    return <OpenedRoute route={route} />
  }
  const AccountStack = () => (
    <Account.Navigator initialRouteName="Start">
      <Account.Screen name="Start" component={Start} />
      <Account.Screen name={at} component={screenComponent as ComponentType} />
      {(['ClientOperations', 'Payments', 'BankTransferNotification'] as const)
        .filter((name) => name !== at)
        .map((name) => (
          <Account.Screen key={name} name={name} component={OpenedRoute} />
        ))}
    </Account.Navigator>
  )
  const state =
    member === 'guest'
      ? {}
      : member === 'demo'
        ? { UserReducer: { isAuth: true, userData: { ID: 5001, Eposta: fixture.demoMember.Eposta, Sifre: fixture.demoMember.digest } } }
        : dealerState(fixture)
  const result = renderWithProviders(
    <Main.Navigator>
      <Main.Screen name="AccountStack" component={AccountStack} options={{ headerShown: true }} />
      <Main.Screen name="WebviewScreen" component={OpenedRoute} />
    </Main.Navigator>,
    { shop: fixture, state },
  )
  const currentRoute = () => result.navigation.getCurrentRoute()
  return { ...result, shop: fixture, currentRoute }
}

/** Moves the fake clock on and lets the screen take in what that set off. */
export async function advance(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

/** Chooses the entry with `label` in the select inside the element with `testID`. */
export async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID).findAll((node) => node.props.onPress !== undefined)[0])
  await advance(400)
  const row = screen.getAllByTestId(/^px-select-row-/).find((node) => within(node).queryByText(label) !== null)
  if (!row) throw new Error(`no choice "${label}" in the open select`)
  fireEvent.press(within(row).getByText(label))
  await advance(400)
}
