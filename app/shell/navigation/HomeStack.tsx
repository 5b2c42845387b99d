import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { guardedScreenLayout } from './guardedScreenLayout'
import { StackScreens } from './routeScreens'
import type { HomeStackParams } from '@/core/routes'
import { useStackHeaderLook } from './useStackHeaderLook'

const Stack = createNativeStackNavigator<HomeStackParams>()

/** The home tab's stack: the home page and the category product lists it opens. */
export function HomeStack() {
  const screenOptions = useStackHeaderLook()
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="Home" component={StackScreens.Home} options={{ headerShown: false }} />
      <Stack.Screen name="CategoryDetail" component={StackScreens.CategoryDetail} />
    </Stack.Navigator>
  )
}
