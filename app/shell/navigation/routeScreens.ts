import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import type { CategoryDetail as CategoryDetailScreen } from '@/browse/categoryProducts'

import type { AccountStackParams, CategoriesStackParams, HomeStackParams, MainStackParams, TabParams } from '@/core/routes'

import { PlaceholderScreen } from '@/shell/placeholders/PlaceholderScreen'

import { lazyScreen } from './lazyScreen'
import { HomeScreenSkeleton, ListScreenSkeleton } from './screenSkeletons'

type ShellRoutes = 'Loading' | 'Tab' | 'AccountStack' | 'UpdateScreen' | 'WebviewScreen'

type StackScreenMap<P extends Record<string, object | undefined>, K extends keyof P & string> = {
  [R in K]: ComponentType<NativeStackScreenProps<P, R>>
}

type TabScreen<R extends keyof TabParams> = ComponentType<BottomTabScreenProps<TabParams, R>>

/**
 * The one place that names the screen of every route drawn by a later part of
 * the app; a route shows the plain placeholder until its screen arrives.
 *
 * Every screen loads on first use, one entry per route:
 * `Route: lazyScreen(() => import('./screens').then((screens) => screens.Screen))`, with
 * `ListScreenSkeleton` as the second argument for a product list. The start
 * of the app then carries only what the start-up screen, the tab bar and the
 * home page need; the other screens' code follows once the screen the
 * start-up hands over to (the tabs, or the dealer sign-in) has drawn.
 */
export const MainScreens: StackScreenMap<MainStackParams, Exclude<keyof MainStackParams, ShellRoutes>> = {
  // Only a developer build has the route (MainStack). The test is written out
  // in full so the bundler folds it and leaves the developer screen, and what
  // only it uses, out of a release build.
  DevMode:
    process.env.EXPO_PUBLIC_DEV_MODE === 'true' || process.env.NODE_ENV !== 'production'
      ? lazyScreen(() => import('@/devtools').then((area) => area.DevMode), undefined, { fetch: 'onUse' })
      : PlaceholderScreen,
  ProductDetail: lazyScreen(() => import('./screens').then((screens) => screens.ProductDetail)),
  ProductProperties: lazyScreen(() => import('./screens').then((screens) => screens.ProductProperties)),
  Cart: lazyScreen(() => import('./screens').then((screens) => screens.Cart)),
  ShippingPoints: lazyScreen(() => import('./screens').then((screens) => screens.ShippingPoints)),
  HomePageProductTabsDetail: lazyScreen(() => import('./screens').then((screens) => screens.HomePageProductTabsDetail), ListScreenSkeleton),
  BlogDetail: lazyScreen(() => import('./screens').then((screens) => screens.BlogDetail)),
  BarcodeScanner: lazyScreen(() => import('./screens').then((screens) => screens.BarcodeScanner)),
  Notifications: lazyScreen(() => import('./screens').then((screens) => screens.Notifications)),
  PhoneVerify: lazyScreen(() => import('./screens').then((screens) => screens.PhoneVerify)),
  Search: lazyScreen(() => import('./screens').then((screens) => screens.Search), ListScreenSkeleton),
}

/** The screens of the home and categories stacks. */
export const StackScreens: StackScreenMap<HomeStackParams, keyof HomeStackParams> &
  StackScreenMap<CategoriesStackParams, keyof CategoriesStackParams> = {
  // The first screen's code comes beside the start-up's requests; the tab bar
  // shows at once over the home skeleton the start-up screen drew.
  Home: lazyScreen(() => import('./homeScreen').then((home) => home.HomeScreen), HomeScreenSkeleton, { fetch: 'early' }),
  // The tree browser types its navigation as the composite of the navigators
  // around it (stack, tabs, main stack), which is what it receives at run time.
  CategoryList: lazyScreen(() =>
    import('./screens').then((screens) => screens.CategoryList as unknown as ComponentType<NativeStackScreenProps<CategoriesStackParams, 'CategoryList'>>,
    ),
  ),
  // The list reads only its own route, so one screen serves both stacks.
  CategoryDetail: lazyScreen<Parameters<typeof CategoryDetailScreen>[0]>(
    () => import('./screens').then((screens) => screens.CategoryDetail),
    ListScreenSkeleton,
  ),
}

export const AccountScreens: StackScreenMap<AccountStackParams, keyof AccountStackParams> = {
  MemberInformation: lazyScreen(() => import('./screens').then((screens) => screens.MemberInformation)),
  ChangePassword: lazyScreen(() => import('./screens').then((screens) => screens.ChangePassword)),
  Orders: lazyScreen(() => import('./screens').then((screens) => screens.Orders)),
  OrderDetail: lazyScreen(() => import('./screens').then((screens) => screens.OrderDetail)),
  OrderProductDetail: lazyScreen(() => import('./screens').then((screens) => screens.OrderProductDetail)),
  Address: lazyScreen(() => import('./screens').then((screens) => screens.Address)),
  AddEditAddress: lazyScreen(() => import('./screens').then((screens) => screens.AddEditAddress)),
  FavoriteProducts: lazyScreen(() => import('./screens').then((screens) => screens.FavoriteProducts)),
  Comments: lazyScreen(() => import('./screens').then((screens) => screens.Comments)),
  BankTransferNotification: lazyScreen(() => import('./screens').then((screens) => screens.BankTransferNotification)),
  ProductListPage: lazyScreen(() => import('./screens').then((screens) => screens.ProductListPage)),
  ClientOperations: lazyScreen(() => import('./screens').then((screens) => screens.ClientOperations)),
  Payments: lazyScreen(() => import('./screens').then((screens) => screens.Payments)),
  ProductQuestions: lazyScreen(() => import('./screens').then((screens) => screens.ProductQuestions)),
  ShoppingList: lazyScreen(() => import('./screens').then((screens) => screens.ShoppingList)),
  AlertList: lazyScreen(() => import('./screens').then((screens) => screens.AlertList)),
  AccountDeletion: lazyScreen(() => import('./screens').then((screens) => screens.AccountDeletion)),
  Login: lazyScreen(() => import('./screens').then((screens) => screens.Login)),
  ForgotPassword: lazyScreen(() => import('./screens').then((screens) => screens.ForgotPassword)),
  Register: lazyScreen(() => import('./screens').then((screens) => screens.Register)),
  HelpAndServices: lazyScreen(() => import('./screens').then((screens) => screens.HelpAndServices)),
  Settings: lazyScreen(() => import('./screens').then((screens) => screens.Settings)),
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
  Search: lazyScreen(() => import('./screens').then((screens) => screens.Search), ListScreenSkeleton),
  Orders: lazyScreen(() => import('./screens').then((screens) => screens.Orders)),
  Cart: lazyScreen(() => import('./screens').then((screens) => screens.Cart)),
  AccountScreen: lazyScreen(() => import('./screens').then((screens) => screens.AccountScreen)),
  Login: lazyScreen(() => import('./screens').then((screens) => screens.Login)),
}
