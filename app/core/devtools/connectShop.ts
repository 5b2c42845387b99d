import { colorsFromSettings, type GeneralSettings, type Tema } from '@/core/config'
import { initCargoTimer } from '@/core/cargo'
import { GetCart, GetCategories, GetGeneralSettings, GetHomeData, Login } from '@/core/service'
import { flattenCategories } from '@/core/startup/flattenCategories'
import { settleLanguageCurrency } from '@/core/startup/settleLanguageCurrency'
import { getData, KEY_PLAYERID, removeData, setData, StorageKeys, type AppPreferences } from '@/core/storage'
import { isRecord, parseJsonRecord } from '@/core/json'
import {
  ALL_CATEGORIES,
  APP_SET_CURRENCY,
  APP_SET_LANGUAGE,
  CATEGORIES,
  CATEGORIES_FILTER_DATA,
  CATEGORIES_SINGLE_LIST,
  CHANGE_COLOR,
  GENERAL_SETTINGS,
  SET_HOME_DATA,
  SET_THEME,
  STORE_DATA,
  USER_SET_DATA,
  type AppStore,
  type CategoryNode,
  type UserRecord,
} from '@/core/store'

import type { DevTestAccount } from './devSettings'
import { registerPush } from './registerPush'

export interface ConnectOptions {
  /** Whether "Test kullanıcısıyla giriş yap" is ticked. */
  isTestSignIn: boolean
  /** The build's test account; without one the sign-in is not attempted. */
  account: DevTestAccount | undefined
}

export type ConnectOutcome = { isConnected: true; route: 'Tab' | 'AccountStack' } | { isConnected: false; error: string }

type OpenRecord = Record<string, unknown>

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

function failed(error: string): ConnectOutcome {
  return { isConnected: false, error }
}

async function testSignIn(store: AppStore, { isTestSignIn, account }: ConnectOptions): Promise<void> {
  if (!isTestSignIn) {
    await removeData(StorageKeys.KEY_USER)
    store.dispatch(USER_SET_DATA(null))
    return
  }
  if (!account) return
  const reply = await Login({
    EPOSTA: account.email,
    PAROLA: account.passwordDigest,
    PlayerId: (await getData(KEY_PLAYERID)) ?? '',
  })
  // A refused test account is no error: the developer goes on as a guest.
  if (reply?.Durum !== true || !isRecord(reply.Data)) return
  const user: UserRecord = { ...reply.Data, Sifre: account.passwordDigest, Eposta: account.email }
  store.dispatch(USER_SET_DATA(user))
  await setData(StorageKeys.KEY_USER, JSON.stringify(user))
}

async function applyLanguage(store: AppStore, stored: AppPreferences | undefined, settings: GeneralSettings) {
  const { appLanguage, appCurrency } = store.getState().AppReducer
  const pair = settleLanguageCurrency(stored, settings, { language: appLanguage, currency: appCurrency })
  if (!pair) return
  store.dispatch(APP_SET_LANGUAGE(pair.language))
  store.dispatch(APP_SET_CURRENCY(pair.currency))
  const preferences: AppPreferences = { LANGUAGE: pair.language, CURRENCY: pair.currency }
  await setData(StorageKeys.KEY_APP, JSON.stringify(preferences))
}

function applyTheme(store: AppStore, text: unknown) {
  // A look record the server mangled leaves the current looks in place.
  const tema = parseJsonRecord<Tema>(text)
  if (tema) store.dispatch(SET_THEME(tema))
}

async function loadCategories(store: AppStore): Promise<boolean> {
  const reply = await GetCategories()
  if (reply?.Durum !== true) return false
  const roots: CategoryNode[] = Array.isArray(reply.Data) ? reply.Data : []
  store.dispatch(CATEGORIES(roots))
  store.dispatch(ALL_CATEGORIES(roots))
  store.dispatch(CATEGORIES_SINGLE_LIST(flattenCategories(roots)))
  store.dispatch(CATEGORIES_FILTER_DATA(roots))
  return true
}

async function loadHomeData(store: AppStore): Promise<boolean> {
  const reply = await GetHomeData()
  if (reply?.Durum !== true) return false
  store.dispatch(SET_HOME_DATA(reply.Data))
  return true
}

/**
 * The developer screen's start against the shop the state's `devModeDomain`
 * names: the optional test sign-in, the settings, looks, language, category
 * tree, home data and cart, each step waiting for the one before.
 */
export async function connectShop(store: AppStore, options: ConnectOptions): Promise<ConnectOutcome> {
  const stored = parseJsonRecord<AppPreferences>(await getData(StorageKeys.KEY_APP))
  const keys: { DIL?: string; PARA_BIRIMI?: string } = {}
  const storedLanguage = nonEmptyText(stored?.LANGUAGE)
  const storedCurrency = nonEmptyText(stored?.CURRENCY)
  if (storedLanguage) {
    store.dispatch(APP_SET_LANGUAGE(storedLanguage))
    keys.DIL = storedLanguage
  }
  if (storedCurrency) {
    store.dispatch(APP_SET_CURRENCY(storedCurrency))
    keys.PARA_BIRIMI = storedCurrency
  }

  await testSignIn(store, options)

  const reply = await GetGeneralSettings(keys)
  if (!reply) return failed('Bağlantı kurulamadı.Lütfen domaini kontrol edin')
  if (reply.Durum !== true) return failed(typeof reply.HataMesaj === 'string' ? reply.HataMesaj : 'Bağlantı kurulamadı')
  const settings: GeneralSettings = isRecord(reply.Data) ? reply.Data : {}

  await registerPush(store, settings)
  applyTheme(store, settings.Tema)
  await applyLanguage(store, stored, settings)
  initCargoTimer(settings.KargoSayac, store)
  const hasCategories = await loadCategories(store)
  const hasHomeData = await loadHomeData(store)
  if (!hasCategories || !hasHomeData) return failed('Anasayfa verileri alınamadı')

  store.dispatch(GENERAL_SETTINGS(settings))
  store.dispatch(CHANGE_COLOR(colorsFromSettings(settings, store.getState().AppReducer.colors)))
  const rememberedUser = parseJsonRecord<OpenRecord>(await getData(StorageKeys.KEY_USER))
  if (rememberedUser) store.dispatch(USER_SET_DATA(rememberedUser as UserRecord))

  const cart = await GetCart()
  if (cart?.Durum !== true) return failed('Sepet bilgisi alınamadı')
  store.dispatch(STORE_DATA(cart.Data))
  const opensWithDealerLogin = settings.BayiGirisEkraniIleAcilsin === true && !rememberedUser
  return { isConnected: true, route: opensWithDealerLogin ? 'AccountStack' : 'Tab' }
}
