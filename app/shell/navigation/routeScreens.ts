import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import {
  AccountDeletion,
  AccountScreen,
  AddEditAddress,
  Address,
  AlertList,
  ChangePassword,
  Comments,
  FavoriteProducts,
  ForgotPassword,
  HelpAndServices,
  Login,
  MemberInformation,
  PhoneVerify,
  ProductQuestions,
  Register,
  Settings,
  ShoppingList,
} from '@/account'
import { BlogDetail } from '@/browse/blog'
import { CategoryList } from '@/browse/categoryTree'
import { CategoryDetail } from '@/browse/categoryProducts'
import { HomeScreen } from '@/browse/home'
import { Notifications, ShippingPoints } from '@/browse/notices'
import { HomePageProductTabsDetail } from '@/browse/productList'
import { BarcodeScanner } from '@/browse/scanner'
import { Search } from '@/browse/search'
import { Cart } from '@/cart'
import { BankTransferNotification, ClientOperations, Payments } from '@/clientAccount'
import { DevMode } from '@/devtools'
import { OrderDetail, OrderProductDetail, Orders, ProductListPage } from '@/orders'
import { ProductDetail, ProductProperties } from '@/product'
import { PlaceholderScreen } from '@/shell/placeholders'

import type { AccountStackParams, CategoriesStackParams, HomeStackParams, MainStackParams, TabParams } from '@/core/routes'

type ShellRoutes = 'Loading' | 'Tab' | 'AccountStack' | 'UpdateScreen' | 'WebviewScreen'

type StackScreenMap<P extends Record<string, object | undefined>, K extends keyof P & string> = {
  [R in K]: ComponentType<NativeStackScreenProps<P, R>>
}

type TabScreen<R extends keyof TabParams> = ComponentType<BottomTabScreenProps<TabParams, R>>

/**
 * The one place that names the screen of every route drawn by a later part of
 * the app; a route shows the plain placeholder until its screen arrives.
 */
export const MainScreens: StackScreenMap<MainStackParams, Exclude<keyof MainStackParams, ShellRoutes>> = {
  DevMode,
  ProductDetail,
  ProductProperties,
  Cart,
  ShippingPoints,
  HomePageProductTabsDetail,
  BlogDetail,
  BarcodeScanner,
  Notifications,
  PhoneVerify,
  Search,
}

/** The screens of the home and categories stacks. */
export const StackScreens: StackScreenMap<HomeStackParams, keyof HomeStackParams> &
  StackScreenMap<CategoriesStackParams, keyof CategoriesStackParams> = {
  Home: HomeScreen,
  // The tree browser types its navigation as the composite of the navigators
  // around it (stack, tabs, main stack), which is what it receives at run time.
  CategoryList: CategoryList as unknown as ComponentType<NativeStackScreenProps<CategoriesStackParams, 'CategoryList'>>,
  CategoryDetail,
}

export const AccountScreens: StackScreenMap<AccountStackParams, keyof AccountStackParams> = {
  MemberInformation,
  ChangePassword,
  Orders,
  OrderDetail,
  OrderProductDetail,
  Address,
  AddEditAddress,
  FavoriteProducts,
  Comments,
  BankTransferNotification,
  ProductListPage,
  ClientOperations,
  Payments,
  ProductQuestions,
  ShoppingList,
  AlertList,
  AccountDeletion,
  Login,
  ForgotPassword,
  Register,
  HelpAndServices,
  Settings,
}

/** The screens that the tabs carry. */
export const TabScreens: {
  Search: TabScreen<'Search'>
  Orders: TabScreen<'Orders'>
  Cart: TabScreen<'Cart'>
  /** The account tab's screen while a member is signed in. */
  AccountScreen: TabScreen<'AccountTab'>
  /** The account tab's screen while nobody is signed in. */
  Login: TabScreen<'AccountTab'>
} = {
  Search,
  Orders,
  Cart,
  AccountScreen,
  Login,
}
