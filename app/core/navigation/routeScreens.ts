import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { DevMode } from '@/core/devtools'
import { PlaceholderScreen } from '@/core/placeholders'

import type { AccountStackParams, MainStackParams, TabParams } from './types'

type ShellRoutes = 'Loading' | 'Tab' | 'AccountStack' | 'UpdateScreen' | 'WebviewScreen'

type StackScreens<P extends Record<string, object | undefined>, K extends keyof P & string> = {
  [R in K]: ComponentType<NativeStackScreenProps<P, R>>
}

type TabScreen<R extends keyof TabParams> = ComponentType<BottomTabScreenProps<TabParams, R>>

/**
 * The one place that names the screen of every route drawn by a later part of
 * the app; a route shows the plain placeholder until its screen arrives.
 */
export const MainScreens: StackScreens<MainStackParams, Exclude<keyof MainStackParams, ShellRoutes>> = {
  DevMode,
  ProductDetail: PlaceholderScreen,
  ProductProperties: PlaceholderScreen,
  Cart: PlaceholderScreen,
  ShippingPoints: PlaceholderScreen,
  HomePageProductTabsDetail: PlaceholderScreen,
  BlogDetail: PlaceholderScreen,
  BarcodeScanner: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  PhoneVerify: PlaceholderScreen,
  Search: PlaceholderScreen,
}

export const AccountScreens: StackScreens<AccountStackParams, keyof AccountStackParams> = {
  MemberInformation: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  Orders: PlaceholderScreen,
  OrderDetail: PlaceholderScreen,
  OrderProductDetail: PlaceholderScreen,
  Address: PlaceholderScreen,
  AddEditAddress: PlaceholderScreen,
  FavoriteProducts: PlaceholderScreen,
  Comments: PlaceholderScreen,
  BankTransferNotification: PlaceholderScreen,
  ProductListPage: PlaceholderScreen,
  ClientOperations: PlaceholderScreen,
  Payments: PlaceholderScreen,
  ProductQuestions: PlaceholderScreen,
  ShoppingList: PlaceholderScreen,
  AlertList: PlaceholderScreen,
  AccountDeletion: PlaceholderScreen,
  Login: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  Register: PlaceholderScreen,
  HelpAndServices: PlaceholderScreen,
  Settings: PlaceholderScreen,
}

/** The screens that the tabs carry. */
export const TabScreens: {
  HomeStack: TabScreen<'HomeStack'>
  CategoriesStack: TabScreen<'CategoriesStack'>
  Search: TabScreen<'Search'>
  Orders: TabScreen<'Orders'>
  Cart: TabScreen<'Cart'>
  /** The account tab's screen while a member is signed in. */
  AccountScreen: TabScreen<'AccountTab'>
  /** The account tab's screen while nobody is signed in. */
  Login: TabScreen<'AccountTab'>
} = {
  HomeStack: PlaceholderScreen,
  CategoriesStack: PlaceholderScreen,
  Search: PlaceholderScreen,
  Orders: PlaceholderScreen,
  Cart: PlaceholderScreen,
  AccountScreen: PlaceholderScreen,
  Login: PlaceholderScreen,
}
