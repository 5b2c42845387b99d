import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useEffect } from 'react'

import { useAppSelector } from '@/core/store'

import { markFirstScreenShown } from './afterFirstScreen'
import { guardedScreenLayout } from './guardedScreenLayout'
import { AccountScreens } from './routeScreens'
import type { AccountStackParams } from '@/core/routes'

const Stack = createNativeStackNavigator<AccountStackParams>()

// The main stack's header shows above these screens; each screen sets its title there.
const screenOptions = { headerShown: false } as const

/** The member screens: the signed-in or the signed-out set, then the two that are always there. */
export function AccountStack() {
  const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
  // A dealer shop's start-up hands over to this stack's sign-in rather than to the tabs.
  useEffect(markFirstScreenShown, [])
  return (
    // While signed in "Login" is not offered, and the stack opens at its first route.
    <Stack.Navigator
      initialRouteName={isAuth ? undefined : 'Login'}
      screenOptions={screenOptions}
      screenLayout={guardedScreenLayout}>
      {isAuth ? (
        <Stack.Group key="signed-in">
          <Stack.Screen name="MemberInformation" component={AccountScreens.MemberInformation} />
          <Stack.Screen name="ChangePassword" component={AccountScreens.ChangePassword} />
          <Stack.Screen name="Orders" component={AccountScreens.Orders} />
          <Stack.Screen name="OrderDetail" component={AccountScreens.OrderDetail} />
          <Stack.Screen name="OrderProductDetail" component={AccountScreens.OrderProductDetail} />
          <Stack.Screen name="Address" component={AccountScreens.Address} />
          <Stack.Screen name="AddEditAddress" component={AccountScreens.AddEditAddress} />
          <Stack.Screen name="FavoriteProducts" component={AccountScreens.FavoriteProducts} />
          <Stack.Screen name="Comments" component={AccountScreens.Comments} />
          <Stack.Screen name="BankTransferNotification" component={AccountScreens.BankTransferNotification} />
          <Stack.Screen name="ProductListPage" component={AccountScreens.ProductListPage} />
          <Stack.Screen name="ClientOperations" component={AccountScreens.ClientOperations} />
          <Stack.Screen name="Payments" component={AccountScreens.Payments} />
          <Stack.Screen name="ProductQuestions" component={AccountScreens.ProductQuestions} />
          <Stack.Screen name="ShoppingList" component={AccountScreens.ShoppingList} />
          <Stack.Screen name="AlertList" component={AccountScreens.AlertList} />
          <Stack.Screen name="AccountDeletion" component={AccountScreens.AccountDeletion} />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">
          <Stack.Screen name="Login" component={AccountScreens.Login} />
          <Stack.Screen name="ForgotPassword" component={AccountScreens.ForgotPassword} />
          <Stack.Screen name="Register" component={AccountScreens.Register} />
        </Stack.Group>
      )}
      <Stack.Screen name="HelpAndServices" component={AccountScreens.HelpAndServices} />
      <Stack.Screen name="Settings" component={AccountScreens.Settings} />
    </Stack.Navigator>
  )
}
