import {
  getActionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native'
import { Platform } from 'react-native'

import type { MainStackParams } from '@/core/routes'

import { navigationRef } from './navigationRef'

type Config = NonNullable<LinkingOptions<MainStackParams>['config']>
type NavState = Parameters<typeof pathFromState>[0]
type NavRoute = NavState['routes'][number]

/** Marks a product page opened by its link text rather than its id, so a reload asks the same way. */
const LINK_MARK = 'baglanti'

/** An id read back from an address travels as the number a press would send, when it is all digits. */
function idFromPath(segment: string): string | number {
  return /^\d+$/.test(segment) && Number.isSafeInteger(Number(segment)) ? Number(segment) : segment
}

/**
 * The routes the browser's address bar may show. Routes whose parameters carry
 * records, callbacks, credentials or whole addresses are left out on purpose:
 * product records, the phone verification, the web view (its address may hold
 * the checkout's sign-in hash), the update gate and the start-up screens.
 */
const screens: PathConfigMap<MainStackParams> = {
  Tab: {
    path: '',
    screens: {
      HomeStack: { path: '', screens: { Home: '' } },
      CategoriesStack: { path: 'kategoriler', screens: { CategoryList: '' } },
      Search: 'ara',
      Orders: 'siparislerim',
      Cart: 'sepet',
      AccountTab: 'hesabim',
    },
  },
  ProductDetail: {
    path: 'urun/:productId/:fromDeepLink?',
    parse: { productId: idFromPath, fromDeepLink: (segment: string) => segment === LINK_MARK },
    stringify: { fromDeepLink: (flag: unknown) => (flag === true ? LINK_MARK : '') },
  },
  Cart: 'sepetim',
  ShippingPoints: 'teslimat-bolgeleri',
  Notifications: 'bildirimler',
  Search: 'arama',
  AccountStack: {
    path: 'hesap',
    screens: {
      MemberInformation: 'uyelik-bilgilerim',
      ChangePassword: 'sifre-degistir',
      Orders: 'siparisler',
      OrderDetail: { path: 'siparis/:id', parse: { id: idFromPath } },
      Address: 'adresler',
      AddEditAddress: { path: 'adres/:id?', parse: { id: idFromPath } },
      FavoriteProducts: 'favoriler',
      Comments: 'yorumlarim',
      BankTransferNotification: 'havale-bildirimleri',
      ClientOperations: 'cari-islemler',
      Payments: 'odemelerim',
      ProductQuestions: 'urun-sorularim',
      ShoppingList: 'alisveris-listem',
      AlertList: 'alarm-listesi',
      AccountDeletion: 'hesap-silme',
      Login: 'giris',
      ForgotPassword: 'sifremi-unuttum',
      Register: 'kayit',
      HelpAndServices: 'yardim',
      Settings: 'ayarlar',
    },
  },
}

const config: Config = { screens }

let shellReady = false

// The address the page was opened or reloaded at, taken before the navigator
// shows the start-up screen (and with it "/") in the address bar.
function openedPath(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined
  const path = `${window.location.pathname}${window.location.search}`
  return path === '' || path === '/' ? undefined : path
}

let launchPath = openedPath()

/** The navigation that opens the screen the address `path` names, over the tabs; nothing for an address the app does not name. */
export function launchAction(path: string): ReturnType<typeof getActionFromState> {
  const state = stateFromPath(path, config)
  return state ? getActionFromState(state, config) : undefined
}

/**
 * Called once the start-up sequence has handed over to the tabs; addresses
 * open screens from then on, and a page opened at an address the app names
 * lands on that screen now.
 */
export function markShellReady(): void {
  shellReady = true
  const path = launchPath
  launchPath = undefined
  if (path === undefined) return
  // The hand-over's own navigation goes first; this one lands on top of it.
  setTimeout(() => {
    const action = launchAction(path)
    if (action && navigationRef.isReady()) navigationRef.dispatch(action)
  }, 0)
}

interface ScreenConfig {
  path?: string
  screens?: Record<string, ScreenConfig | string>
}

function pathParams(entry: ScreenConfig | string | undefined): Set<string> {
  const path = typeof entry === 'string' ? entry : entry?.path
  return new Set((path ?? '').split('/').flatMap((part) => (part.startsWith(':') ? [part.slice(1).replace(/\?$/, '')] : [])))
}

/**
 * The state as the address bar may show it: routes that the config leaves
 * out are cut off together with everything above them, and a route keeps only
 * the parameters its own path names, so nothing else reaches the query text.
 */
function shownState(state: NavState, level: Record<string, ScreenConfig | string>): NavState | undefined {
  const routes: NavRoute[] = []
  for (const route of state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1)) {
    const entry = level[route.name]
    if (entry === undefined) break
    const allowed = pathParams(entry)
    const params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([key]) => allowed.has(key)))
      : undefined
    const nestedConfig = typeof entry === 'string' ? undefined : entry.screens
    const nested = route.state && nestedConfig ? shownState(route.state as NavState, nestedConfig) : undefined
    routes.push({ ...route, params, state: nested } as NavRoute)
  }
  if (routes.length === 0) return undefined
  return { ...state, routes, index: routes.length - 1 } as NavState
}

export const linking: LinkingOptions<MainStackParams> = {
  // Incoming links on phones are routed by the home screen, not by the navigator.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  // A page opened at any address starts with the start-up sequence; only
  // addresses the user moves to afterwards (back and forward) open screens.
  getStateFromPath: (path, options) => (shellReady ? stateFromPath(path, options) : undefined),
  getPathFromState: (state, options) => {
    const shown = shownState(state as NavState, screens as Record<string, ScreenConfig | string>)
    return shown ? pathFromState(shown, options) : '/'
  },
}
