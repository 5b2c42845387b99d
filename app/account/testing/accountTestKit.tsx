import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { useAppSelector } from '@/core/store'
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test'

type AnyParams = Record<string, object | undefined>
type Screen = ComponentType<never>

const Main = createNativeStackNavigator<AnyParams>()
const Tabs = createBottomTabNavigator<AnyParams>()
const Account = createNativeStackNavigator<AnyParams>()

/** A stand-in page that shows the parameters it was opened with. */
export function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

const SIGNED_IN_ROUTES = ['MemberInformation', 'ChangePassword', 'Orders', 'Address', 'FavoriteProducts', 'Comments', 'BankTransferNotification', 'ClientOperations', 'Payments', 'ProductQuestions', 'ShoppingList', 'AlertList', 'AccountDeletion']
const SIGNED_OUT_ROUTES = ['Login', 'ForgotPassword', 'Register']
const ALWAYS_ROUTES = ['HelpAndServices', 'Settings']

export type AccountScreens = Partial<Record<string, Screen>>

function buildApp(screens: AccountScreens) {
  const pick = (name: string) => (screens[name] ?? OpenedRoute) as ComponentType<object>
  const SignedIn = pick('AccountScreen')
  const SignedOut = pick('Login')
  const AccountTab = (props: object) => {
    const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
    return isAuth ? <SignedIn {...props} /> : <SignedOut {...props} />
  }
  const TabBar = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={OpenedRoute} />
      <Tabs.Screen name="Cart" component={OpenedRoute} />
      <Tabs.Screen name="AccountTab" component={AccountTab} />
    </Tabs.Navigator>
  )
  const AccountStack = () => {
    const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
    const routes = [...(isAuth ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES), ...ALWAYS_ROUTES]
    return (
      <Account.Navigator initialRouteName={isAuth ? undefined : 'Login'} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Account.Screen key={name} name={name} component={pick(name)} />
        ))}
      </Account.Navigator>
    )
  }
  return (
    <Main.Navigator>
      <Main.Screen name="Tab" component={TabBar} options={{ headerShown: false }} />
      <Main.Screen name="AccountStack" component={AccountStack} />
      <Main.Screen name="PhoneVerify" component={pick('PhoneVerify')} />
      <Main.Screen name="Loading" component={OpenedRoute} />
      <Main.Screen name="WebviewScreen" component={OpenedRoute} />
    </Main.Navigator>
  )
}

export type RenderAccountOptions = RenderWithProvidersOptions & {
  screens: AccountScreens
  /** A main-stack route the test opens over the account tab, with its params. */
  start?: { name: string; params?: object }
}

/**
 * Renders the account screens in a navigator tree shaped like the app's:
 * the tabs with the account tab that follows the sign-in, the account stack
 * with its signed-in and signed-out routes, and the main-stack routes these
 * screens open, each a stand-in unless the test hands its screen.
 */
export function renderAccount({ screens, start, ...options }: RenderAccountOptions) {
  const result = renderWithProviders(buildApp(screens), options)
  act(() => {
    const navigation = result.navigation as unknown as { navigate: (name: string, params?: object) => void }
    // The account tab lies beneath whatever the test opens, as in the app.
    navigation.navigate('Tab', { screen: 'AccountTab' })
    if (start) navigation.navigate(start.name, start.params)
  })
  const currentRoute = () => {
    const route = result.navigation.getCurrentRoute()
    return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined
  }
  return { ...result, currentRoute }
}

/** Lets the in-process shop's replies and the effects after them settle. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve()
    })
  }
}
