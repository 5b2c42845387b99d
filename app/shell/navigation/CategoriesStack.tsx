import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { guardedScreenLayout } from './guardedScreenLayout'
import { StackScreens } from './routeScreens'
import type { CategoriesStackParams } from '@/core/routes'
import { useStackHeaderLook } from './useStackHeaderLook'

const Stack = createNativeStackNavigator<CategoriesStackParams>()

/** The categories tab's stack: the tree browser and the category product lists. */
export function CategoriesStack() {
  const screenOptions = useStackHeaderLook()
  return (
    <Stack.Navigator initialRouteName="CategoryList" screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="CategoryList" component={StackScreens.CategoryList} />
      <Stack.Screen name="CategoryDetail" component={StackScreens.CategoryDetail} />
    </Stack.Navigator>
  )
}
