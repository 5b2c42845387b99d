import type { NavigatorScreenParams } from '@react-navigation/native'

import type { CategoryNode } from '@/core/store/types'

/** Records travel whole in route parameters; only the keys a screen reads are named. */
export interface RouteRecord {
  [key: string]: unknown
}

/** The target pair of a push notification or a shop notice. */
export interface NotificationTarget {
  DataKey?: string
  DataValue?: string
}

export type CategoryDetailParams = {
  data: CategoryNode
  /** The path from a root category down to `data`, root first. */
  history?: CategoryNode[]
}

export type HomeStackParams = {
  Home: undefined
  CategoryDetail: CategoryDetailParams
}

export type CategoriesStackParams = {
  CategoryList:
    | {
        /** Path segments of an incoming shop link, in address order. */
        deeplink?: string[] | null
        fromNotification?: NotificationTarget | null
      }
    | undefined
  CategoryDetail: CategoryDetailParams
}

export type SearchParams = { searchText?: string | null } | undefined

export type TabParams = {
  HomeStack: NavigatorScreenParams<HomeStackParams> | undefined
  CategoriesStack: NavigatorScreenParams<CategoriesStackParams> | undefined
  Search: SearchParams
  Orders: undefined
  Cart: undefined
  AccountTab: undefined
}

export type AccountStackParams = {
  MemberInformation: undefined
  ChangePassword: undefined
  Orders: undefined
  OrderDetail: { id: string | number }
  OrderProductDetail: { data: RouteRecord }
  Address: undefined
  AddEditAddress: { id?: string | number } | undefined
  FavoriteProducts: undefined
  Comments: undefined
  BankTransferNotification: undefined
  ProductListPage: { data: RouteRecord[] }
  ClientOperations: undefined
  Payments: { paymentSuccess?: boolean } | undefined
  ProductQuestions: undefined
  ShoppingList: undefined
  AlertList: undefined
  AccountDeletion: undefined
  Login: undefined
  ForgotPassword: { isSms?: boolean } | undefined
  Register: undefined
  HelpAndServices: undefined
  Settings: undefined
}

export type WebviewScreenParams = {
  headerTitle?: string
  url?: string
  webContent?: string
  downloadHTML?: boolean
  cookie?: boolean
  /** The key `whenWebviewCloses` gave for what to do when the web view goes away. */
  onBlur?: string
}

export type PhoneVerifyParams = {
  type: 'login' | 'register'
  userId: string | number
  /** After a registration: the new member's `Sifre` digest and `Eposta`. */
  data?: { Sifre?: string; Eposta?: string }
  rememberMe?: boolean
  phone?: string
}

export type MainStackParams = {
  DevMode: undefined
  Loading: undefined
  Tab: NavigatorScreenParams<TabParams> | undefined
  ProductDetail: {
    productId?: string | number
    fromDeepLink?: boolean
    unit?: string
    /** Passed by the product cards; the product page does not read it. */
    item?: RouteRecord
  }
  ProductProperties: { productDetail: RouteRecord; initialPage?: string }
  Cart: undefined
  AccountStack: NavigatorScreenParams<AccountStackParams> | undefined
  WebviewScreen: WebviewScreenParams
  ShippingPoints: undefined
  HomePageProductTabsDetail: {
    data?: RouteRecord
    fromSlider?: boolean
    fromNotification?: NotificationTarget
  }
  BlogDetail: { data: RouteRecord }
  UpdateScreen: { url?: string } | undefined
  BarcodeScanner: { onDetectBarcode: (code: string) => void }
  Notifications: undefined
  PhoneVerify: PhoneVerifyParams
  Search: SearchParams
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParams {}
  }
}
