import { Platform } from 'react-native'

import { colorsFromSettings } from '@/core/config'
import { GetCart, GetGeneralSettings, GetHomeData } from '@/core/service'
import { getData, StorageKeys, type AppPreferences } from '@/core/storage'
import {
  APP_SET_CURRENCY,
  APP_SET_LANGUAGE,
  CHANGE_COLOR,
  GENERAL_SETTINGS,
  SET_HOME_DATA,
  STORE_DATA,
  type AppStore,
} from '@/core/store'
import { getVersion } from '@/platform/device'
import { parseJsonRecord } from '@/core/json'

async function readPreferences(): Promise<AppPreferences> {
  return parseJsonRecord<AppPreferences>(await getData(StorageKeys.KEY_APP)) ?? {}
}

async function reloadSettings(store: AppStore): Promise<void> {
  const { LANGUAGE, CURRENCY } = await readPreferences()
  const keys: Record<string, string> = {}
  if (typeof LANGUAGE === 'string' && LANGUAGE !== '') {
    store.dispatch(APP_SET_LANGUAGE(LANGUAGE))
    keys.DIL = LANGUAGE
  }
  if (typeof CURRENCY === 'string' && CURRENCY !== '') {
    store.dispatch(APP_SET_CURRENCY(CURRENCY))
    keys.PARA_BIRIMI = CURRENCY
  }
  const reply = await GetGeneralSettings({ ...keys, APP_VERSIYON: getVersion(), APP_OS: Platform.OS })
  if (reply?.Durum !== true) return
  store.dispatch(GENERAL_SETTINGS(reply.Data))
  store.dispatch(CHANGE_COLOR(colorsFromSettings(reply.Data, store.getState().AppReducer.colors)))
}

async function reloadHomeData(store: AppStore): Promise<void> {
  const reply = await GetHomeData()
  if (reply?.Durum === true) store.dispatch(SET_HOME_DATA(reply.Data))
}

async function reloadCart(store: AppStore): Promise<void> {
  const reply = await GetCart()
  if (reply?.Durum === true) store.dispatch(STORE_DATA(reply.Data))
}

async function quietly(task: Promise<void>): Promise<void> {
  try {
    await task
  } catch {
    // One failed reload never stops a sign-in; the state keeps what it had.
  }
}

/** Settings, home data and cart, fetched together; each failure leaves its part of the state as it was. */
export async function reloadShopData(store: AppStore): Promise<void> {
  await Promise.all([quietly(reloadSettings(store)), quietly(reloadHomeData(store)), quietly(reloadCart(store))])
}
