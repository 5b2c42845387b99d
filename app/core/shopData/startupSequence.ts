import { Platform } from 'react-native'

import { colorsFromSettings, isVossel } from '@/core/config'
import type { GeneralSettings, Tema } from '@/core/config/types'
import { initCargoTimer } from '@/core/cargo'
import { GetCart, GetCategories, GetGeneralSettings, GetHomeData, Login } from '@/core/service'
import type { SettingsRequest } from '@/core/service'
import { getData, KEY_PLAYERID, setData, StorageKeys } from '@/core/storage'
import type { AppPreferences } from '@/core/storage'
import {
  ALL_CATEGORIES,
  APP_SET_CURRENCY,
  APP_SET_LANGUAGE,
  type AppStore,
  CATEGORIES,
  CATEGORIES_FILTER_DATA,
  CATEGORIES_SINGLE_LIST,
  CHANGE_COLOR,
  GENERAL_SETTINGS,
  SET_HOME_DATA,
  SET_ONESIGNAL_USERID,
  SET_THEME,
  STORE_DATA,
  USER_SET_DATA,
} from '@/core/store'
import type { CategoryNode, UserRecord } from '@/core/store/types'
import { getVersion } from '@/platform/device'
import { getPushPlayerId, initializePush } from '@/platform/push'
import { hideSplash } from '@/platform/splash'
import { isRecord, parseJsonRecord } from '@/core/json'

import { flattenCategories } from './flattenCategories'
import { type LanguageCurrency, settleLanguageCurrency } from './settleLanguageCurrency'

/** The API version the settings request names, a text. */
export const API_VERSION = '102'

/** Where one run of the start-up sequence ended. */
export type StartupOutcome =
  | { kind: 'update'; url: string }
  | { kind: 'maintenance' }
  | { kind: 'failure'; errorText?: string }
  | { kind: 'ready'; route: 'Tab' | 'AccountStack' }

export interface StartupSteps {
  /** The store the sequence fills. */
  target: AppStore
  /** Told at step 9 whether the shop is in market mode, so the placeholder can switch looks. */
  onMarket: (isMarket: boolean) => void
  /** False once the start-up screen has gone; the sequence then stops between steps. */
  isCurrent: () => boolean
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

function asRecord<T extends object>(value: unknown): T | undefined {
  return isRecord<T>(value) ? value : undefined
}

/** Sets a language and currency pair in the store and remembers it under "@APP". */
export async function setLangCurrency(target: AppStore, pair: LanguageCurrency): Promise<void> {
  target.dispatch(APP_SET_LANGUAGE(pair.language))
  target.dispatch(APP_SET_CURRENCY(pair.currency))
  const preferences: AppPreferences = { LANGUAGE: pair.language, CURRENCY: pair.currency }
  await setData(StorageKeys.KEY_APP, JSON.stringify(preferences))
}

/** Step 3: signs the remembered member in again; counts only a reply that reports success. */
async function renewRememberedSignIn(target: AppStore, remembered: UserRecord): Promise<void> {
  const playerId = (await getData(KEY_PLAYERID)) ?? ''
  const reply = await Login({
    EPOSTA: isFilled(remembered.Eposta) ? remembered.Eposta : '',
    PAROLA: isFilled(remembered.Sifre) ? remembered.Sifre : '',
    PlayerId: playerId,
  })
  if (reply?.Durum !== true) return
  const user: UserRecord = { ...asRecord<UserRecord>(reply.Data), Sifre: remembered.Sifre, Eposta: remembered.Eposta }
  target.dispatch(USER_SET_DATA(user))
  await setData(StorageKeys.KEY_USER, JSON.stringify(user))
}

/** Step 5: registers for push notices and keeps the player id. */
/** Step 5: registers the shop's push app id and keeps the device's player id, when the shop uses push. */
export async function registerPush(target: AppStore, settings: GeneralSettings): Promise<void> {
  if (settings.PushBildirimAktif !== true || !isFilled(settings.OnesignalAppID)) return
  initializePush(settings.OnesignalAppID)
  const playerId = await getPushPlayerId()
  if (!playerId) return
  target.dispatch(SET_ONESIGNAL_USERID(playerId))
  void setData(KEY_PLAYERID, playerId)
}

/** Step 8: the layout looks, when the settings' `Tema` text parses to a record. */
export function applyTheme(target: AppStore, settings: GeneralSettings): void {
  const tema = parseJsonRecord<Tema>(settings.Tema)
  if (tema) target.dispatch(SET_THEME(tema))
}

/** Steps 11 and 12: the category tree and the home data; true only when both loads succeeded. */
export async function getHomepageInfo(target: AppStore): Promise<boolean> {
  const categories = await GetCategories()
  const hasCategories = categories?.Durum === true
  if (hasCategories) {
    const roots: CategoryNode[] = Array.isArray(categories.Data) ? categories.Data : []
    const flat = flattenCategories(roots)
    target.dispatch(CATEGORIES(roots))
    target.dispatch(ALL_CATEGORIES(roots))
    target.dispatch(CATEGORIES_SINGLE_LIST(flat))
    target.dispatch(CATEGORIES_FILTER_DATA(roots))
  }
  // The home data is asked for whether or not the tree came.
  const home = await GetHomeData()
  const hasHome = home?.Durum === true
  if (hasHome) target.dispatch(SET_HOME_DATA(home.Data))
  return hasCategories && hasHome
}

/** Step 14: the cart, then the route to leave for. */
export async function getCart(target: AppStore, opensAccountStack: boolean): Promise<StartupOutcome> {
  const cart = await GetCart()
  if (cart?.Durum !== true) return { kind: 'failure' }
  target.dispatch(STORE_DATA(cart.Data ?? []))
  return { kind: 'ready', route: opensAccountStack ? 'AccountStack' : 'Tab' }
}

function storeLinkFor(reply: { MagazaLinkIOS?: string; MagazaLinkAndroid?: string }): string {
  if (Platform.OS === 'ios') return reply.MagazaLinkIOS ?? ''
  if (Platform.OS === 'android') return reply.MagazaLinkAndroid ?? ''
  return ''
}

/** The whole start-up sequence, each step awaited before the next. */
export async function getSettings({ target, onMarket, isCurrent }: StartupSteps): Promise<StartupOutcome | undefined> {
  // 1. Stored language and currency.
  const keys: SettingsRequest = {}
  const storedApp = parseJsonRecord<AppPreferences>(await getData(StorageKeys.KEY_APP))
  if (isFilled(storedApp?.LANGUAGE)) {
    target.dispatch(APP_SET_LANGUAGE(storedApp.LANGUAGE))
    keys.DIL = storedApp.LANGUAGE
  }
  if (isFilled(storedApp?.CURRENCY)) {
    target.dispatch(APP_SET_CURRENCY(storedApp.CURRENCY))
    keys.PARA_BIRIMI = storedApp.CURRENCY
  }

  // 2. What the server needs to know about this app.
  keys.APP_VERSIYON = getVersion()
  keys.APP_OS = Platform.OS
  keys.API_VERSIYON = API_VERSION

  // 3. The remembered member.
  const remembered = parseJsonRecord<UserRecord>(await getData(StorageKeys.KEY_USER))
  if (remembered) await renewRememberedSignIn(target, remembered)
  if (!isCurrent()) return undefined

  // 4. Settings, with the update gate tested before `Durum`.
  const reply = await GetGeneralSettings(keys)
  if (!isCurrent()) return undefined
  if (!reply) return { kind: 'failure' }
  if (reply.ApiDurum === false || reply.AppDurum === false) {
    if (isVossel()) await hideSplash()
    return { kind: 'update', url: storeLinkFor(reply) }
  }
  const data = asRecord<GeneralSettings & { HataMesaj?: unknown }>(reply.Data)
  if (reply.Durum !== true) {
    return { kind: 'failure', errorText: isFilled(data?.HataMesaj) ? data.HataMesaj : undefined }
  }
  const settings: GeneralSettings = data ?? {}
  if (settings.SiteBakimaAlindi === true || settings.MobilBakimaAlindi === true) return { kind: 'maintenance' }

  // 5. and 6. Push notices and the shipping countdown.
  await registerPush(target, settings)
  initCargoTimer(settings.KargoSayac, target)

  // 7. Language and currency against what the shop offers.
  const { appLanguage, appCurrency } = target.getState().AppReducer
  const pair = settleLanguageCurrency(storedApp, settings, { language: appLanguage, currency: appCurrency })
  if (pair) await setLangCurrency(target, pair)

  // 8. to 10. Looks, settings and colours.
  applyTheme(target, settings)
  onMarket(settings.MarketTipiKullanim === true)
  target.dispatch(GENERAL_SETTINGS(settings))
  target.dispatch(CHANGE_COLOR(colorsFromSettings(settings, target.getState().AppReducer.colors)))
  if (!isCurrent()) return undefined

  // 11. to 13. Categories and home data.
  const hasHomepage = await getHomepageInfo(target)
  if (!isCurrent()) return undefined
  if (!hasHomepage) return { kind: 'failure' }

  // 14. The cart, then the tabs, or the dealer sign-in for a shop that opens with it.
  return getCart(target, settings.BayiGirisEkraniIleAcilsin === true && !remembered)
}
