import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import type { CategoryDetail as CategoryDetailScreen } from '@/browse/categoryProducts'
import { HomeScreen } from '@/browse/home'

import type { AccountStackParams, CategoriesStackParams, HomeStackParams, MainStackParams, TabParams } from '@/core/routes'

import { lazyScreen, ListScreenSkeleton } from './lazyScreen'

type ShellRoutes = 'Loading' | 'Tab' | 'AccountStack' | 'UpdateScreen' | 'WebviewScreen'

type StackScreenMap<P extends Record<string, object | undefined>, K extends keyof P & string> = {
  [R in K]: ComponentType<NativeStackScreenProps<P, R>>
}

type TabScreen<R extends keyof TabParams> = ComponentType<BottomTabScreenProps<TabParams, R>>

/**
 * The one place that names the screen of every route drawn by a later part of
 * the app; a route shows the plain placeholder until its screen arrives.
 *
 * Every screen but the home page loads on first use, one entry per route:
 * `Route: lazyScreen(() => import('@/area').then((area) => area.Screen))`, with
 * `ListScreenSkeleton` as the second argument for a product list. The start
 * of the app then carries only what the home page and the tab bar need.
 */
export const MainScreens: StackScreenMap<MainStackParams, Exclude<keyof MainStackParams, ShellRoutes>> = {
  // Only a developer build has the route (MainStack), so a release build never loads this code.
  DevMode: lazyScreen(() => import('@/devtools').then((area) => area.DevMode)),
  ProductDetail: lazyScreen(() => import('@/product').then((area) => area.ProductDetail)),
  ProductProperties: lazyScreen(() => import('@/product').then((area) => area.ProductProperties)),
  Cart: lazyScreen(() => import('@/cart').then((area) => area.Cart)),
  ShippingPoints: lazyScreen(() => import('@/browse/notices').then((area) => area.ShippingPoints)),
  HomePageProductTabsDetail: lazyScreen(() => import('@/browse/productList').then((area) => area.HomePageProductTabsDetail), ListScreenSkeleton),
  BlogDetail: lazyScreen(() => import('@/browse/blog').then((area) => area.BlogDetail)),
  BarcodeScanner: lazyScreen(() => import('@/browse/scanner').then((area) => area.BarcodeScanner)),
  Notifications: lazyScreen(() => import('@/browse/notices').then((area) => area.Notifications)),
  PhoneVerify: lazyScreen(() => import('@/account').then((area) => area.PhoneVerify)),
  Search: lazyScreen(() => import('@/browse/search').then((area) => area.Search), ListScreenSkeleton),
}

/** The screens of the home and categories stacks. */
export const StackScreens: StackScreenMap<HomeStackParams, keyof HomeStackParams> &
  StackScreenMap<CategoriesStackParams, keyof CategoriesStackParams> = {
  Home: HomeScreen,
  // The tree browser types its navigation as the composite of the navigators
  // around it (stack, tabs, main stack), which is what it receives at run time.
  CategoryList: lazyScreen(() =>
    import('@/browse/categoryTree').then(
      (area) => area.CategoryList as unknown as ComponentType<NativeStackScreenProps<CategoriesStackParams, 'CategoryList'>>,
    ),
  ),
  // The list reads only its own route, so one screen serves both stacks.
  CategoryDetail: lazyScreen<Parameters<typeof CategoryDetailScreen>[0]>(
    () => import('@/browse/categoryProducts').then((area) => area.CategoryDetail),
    ListScreenSkeleton,
  ),
}

export const AccountScreens: StackScreenMap<AccountStackParams, keyof AccountStackParams> = {
  MemberInformation: lazyScreen(() => import('@/account').then((area) => area.MemberInformation)),
  ChangePassword: lazyScreen(() => import('@/account').then((area) => area.ChangePassword)),
  Orders: lazyScreen(() => import('@/orders').then((area) => area.Orders)),
  OrderDetail: lazyScreen(() => import('@/orders').then((area) => area.OrderDetail)),
  OrderProductDetail: lazyScreen(() => import('@/orders').then((area) => area.OrderProductDetail)),
  Address: lazyScreen(() => import('@/account').then((area) => area.Address)),
  AddEditAddress: lazyScreen(() => import('@/account').then((area) => area.AddEditAddress)),
  FavoriteProducts: lazyScreen(() => import('@/account').then((area) => area.FavoriteProducts)),
  Comments: lazyScreen(() => import('@/account').then((area) => area.Comments)),
  BankTransferNotification: lazyScreen(() => import('@/clientAccount').then((area) => area.BankTransferNotification)),
  ProductListPage: lazyScreen(() => import('@/orders').then((area) => area.ProductListPage)),
  ClientOperations: lazyScreen(() => import('@/clientAccount').then((area) => area.ClientOperations)),
  Payments: lazyScreen(() => import('@/clientAccount').then((area) => area.Payments)),
  ProductQuestions: lazyScreen(() => import('@/account').then((area) => area.ProductQuestions)),
  ShoppingList: lazyScreen(() => import('@/account').then((area) => area.ShoppingList)),
  AlertList: lazyScreen(() => import('@/account').then((area) => area.AlertList)),
  AccountDeletion: lazyScreen(() => import('@/account').then((area) => area.AccountDeletion)),
  Login: lazyScreen(() => import('@/account').then((area) => area.Login)),
  ForgotPassword: lazyScreen(() => import('@/account').then((area) => area.ForgotPassword)),
  Register: lazyScreen(() => import('@/account').then((area) => area.Register)),
  HelpAndServices: lazyScreen(() => import('@/account').then((area) => area.HelpAndServices)),
  Settings: lazyScreen(() => import('@/account').then((area) => area.Settings)),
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
  Search: lazyScreen(() => import('@/browse/search').then((area) => area.Search), ListScreenSkeleton),
  Orders: lazyScreen(() => import('@/orders').then((area) => area.Orders)),
  Cart: lazyScreen(() => import('@/cart').then((area) => area.Cart)),
  AccountScreen: lazyScreen(() => import('@/account').then((area) => area.AccountScreen)),
  Login: lazyScreen(() => import('@/account').then((area) => area.Login)),
}
