import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { BuildConfig, isQuenby } from '@/core/config'
import { Loading, UpdateScreen } from '@/shell/startup'
import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { WebviewScreen } from '@/shell/webview'

import { guardedScreenLayout } from './guardedScreenLayout'
import { AccountStack } from './AccountStack'
import { BottomTabThemes } from './BottomTabThemes'
import { MainScreens } from './routeScreens'
import type { MainStackParams } from '@/core/routes'
import { useStackHeaderLook } from './useStackHeaderLook'

const Stack = createNativeStackNavigator<MainStackParams>()

const hidden: NativeStackNavigationOptions = { headerShown: false }
const entryScreen: NativeStackNavigationOptions = { headerShown: false, animation: 'fade', gestureEnabled: false }

/** The navigator inside the navigation container: the start-up screen, the tabs and every full-screen route. */
export function MainStack() {
  const screenOptions = useStackHeaderLook()
  // Titles are translated while drawing, so a new language redraws them.
  useAppSelector((state) => state.AppReducer.appLanguage)
  useAppSelector((state) => state.AppReducer.generalSettings.MetinBaslikList)

  return (
    <Stack.Navigator
      initialRouteName={BuildConfig.DevMode ? 'DevMode' : 'Loading'}
      screenOptions={screenOptions}
      screenLayout={guardedScreenLayout}>
      {BuildConfig.DevMode ? <Stack.Screen name="DevMode" component={MainScreens.DevMode} options={hidden} /> : null}
      <Stack.Screen name="Loading" component={Loading} options={entryScreen} />
      <Stack.Screen name="Tab" component={BottomTabThemes} options={entryScreen} />
      <Stack.Screen
        name="ProductDetail"
        component={MainScreens.ProductDetail}
        options={{ headerShown: false, title: translate('Ürün Detayı') }}
      />
      <Stack.Screen name="ProductProperties" component={MainScreens.ProductProperties} options={{ title: '' }} />
      <Stack.Screen
        name="Cart"
        component={MainScreens.Cart}
        options={{ presentation: 'containedModal', title: translate('Sepet') }}
      />
      <Stack.Screen name="AccountStack" component={AccountStack} options={{ title: '' }} />
      <Stack.Screen name="WebviewScreen" component={WebviewScreen} options={{ title: '' }} />
      <Stack.Screen name="ShippingPoints" component={MainScreens.ShippingPoints} options={{ title: '' }} />
      <Stack.Screen
        name="HomePageProductTabsDetail"
        component={MainScreens.HomePageProductTabsDetail}
        options={{ title: '' }}
      />
      <Stack.Screen name="BlogDetail" component={MainScreens.BlogDetail} options={{ title: translate('Blog Detay') }} />
      <Stack.Screen name="UpdateScreen" component={UpdateScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name="BarcodeScanner" component={MainScreens.BarcodeScanner} options={hidden} />
      <Stack.Screen
        name="Notifications"
        component={MainScreens.Notifications}
        options={{ title: translate('Bildirimler') }}
      />
      <Stack.Screen
        name="PhoneVerify"
        component={MainScreens.PhoneVerify}
        options={{ title: translate('Numarayı Doğrulayın') }}
      />
      {isQuenby() ? (
        <Stack.Screen name="Search" component={MainScreens.Search} options={{ title: translate('Ara') }} />
      ) : null}
    </Stack.Navigator>
  )
}
