import { Platform } from 'react-native'

import { initCargoTimer } from '@/core/cargo'
import { isVossel } from '@/core/config'
import type { GeneralSettings } from '@/core/config/types'
import { isRecord, parseJsonRecord } from '@/core/json'
import { GetCart, GetCategories, GetGeneralSettings, GetHomeData, Login } from '@/core/service'
import { getData, KEY_PLAYERID, setData, StorageKeys } from '@/core/storage'
import {
  ALL_CATEGORIES,
  type AppStore,
  CATEGORIES,
  CATEGORIES_FILTER_DATA,
  CATEGORIES_SINGLE_LIST,
  SET_HOME_DATA,
  SET_ONESIGNAL_USERID,
  STORE_DATA,
  USER_SET_DATA,
} from '@/core/store'
import type { CategoryNode, UserRecord } from '@/core/store/types'
import { getPushPlayerId, initializePush } from '@/platform/push'
import { hideSplash } from '@/platform/splash'

import { applyShopSettings, startSettingsRequest } from './applyShopSettings'
import { flattenCategories } from './flattenCategories'

/** Where one run of the start-up sequence ended. */
export type StartupOutcome =
  | { kind: 'update'; url: string }
  | { kind: 'maintenance' }
  | { kind: 'failure'; errorText?: string }
  | { kind: 'ready'; route: 'Tab' | 'AccountStack' }

export interface StartupSteps {
  /** The store the sequence fills. */
  target: AppStore
  /** Told once the settings are in whether the shop is in market mode, so the placeholder can switch looks. */
  onMarket: (isMarket: boolean) => void
  /** False once the start-up screen has gone; the sequence then stops where it stands. */
  isCurrent: () => boolean
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

function asRecord<T extends object>(value: unknown): T | undefined {
  return isRecord<T>(value) ? value : undefined
}

/** Signs the remembered member in again; counts only a reply that reports success. */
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

/** Registers the shop's push app id and keeps the device's player id, when the shop uses push. */
export async function registerPush(target: AppStore, settings: GeneralSettings): Promise<void> {
  if (settings.PushBildirimAktif !== true || !isFilled(settings.OnesignalAppID)) return
  initializePush(settings.OnesignalAppID)
  const playerId = await getPushPlayerId()
  if (!playerId) return
  target.dispatch(SET_ONESIGNAL_USERID(playerId))
  void setData(KEY_PLAYERID, playerId)
}

/** The category tree and the home data; true only when both loads succeeded. */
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

/** The cart, then the route to leave for. */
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

/**
 * The whole start-up sequence, each step awaited before the next: the stored
 * language and currency, the remembered member, the settings (update gate,
 * maintenance), push, the shipping countdown, the shop's settings applied,
 * the category tree and home data, the cart.
 */
export async function getSettings({ target, onMarket, isCurrent }: StartupSteps): Promise<StartupOutcome | undefined> {
  // The stored language and currency, and what the server needs to know about this app.
  const { stored: storedApp, keys } = await startSettingsRequest(target, { app: true, api: true })

  // The remembered member signs in before the settings, which then answer for them.
  const remembered = parseJsonRecord<UserRecord>(await getData(StorageKeys.KEY_USER))
  if (remembered) await renewRememberedSignIn(target, remembered)
  if (!isCurrent()) return undefined

  // The update gate is tested before `Durum`: a failed settings reply can still ask for an update.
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

  await registerPush(target, settings)
  initCargoTimer(settings.KargoSayac, target)

  await applyShopSettings(target, settings, storedApp, { language: true, looks: true })
  onMarket(settings.MarketTipiKullanim === true)
  if (!isCurrent()) return undefined

  const hasHomepage = await getHomepageInfo(target)
  if (!isCurrent()) return undefined
  if (!hasHomepage) return { kind: 'failure' }

  // The tabs, or the dealer sign-in for a shop that opens with it.
  return getCart(target, settings.BayiGirisEkraniIleAcilsin === true && !remembered)
}
