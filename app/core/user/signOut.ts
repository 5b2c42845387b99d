import { Platform } from 'react-native'

import { colorsFromSettings } from '@/core/config'
import { CartOps, GetGeneralSettings, GetHomeData, Logout } from '@/core/service'
import { getData, KEY_PLAYERID, removeData, StorageKeys, type AppPreferences } from '@/core/storage'
import {
  APP_SET_CURRENCY,
  APP_SET_LANGUAGE,
  CHANGE_COLOR,
  GENERAL_SETTINGS,
  SET_HOME_DATA,
  STORE_DATA,
  USER_SET_DATA,
  type AppStore,
} from '@/core/store'
import { isRecord, parseJsonRecord } from '@/core/json'
import { getVersion } from '@/platform/device'

/** Tells the shop the member leaves; true only when it said yes. */
export async function logout(store: AppStore): Promise<boolean> {
  const reply = await Logout({ PlayerId: store.getState().UserReducer.oneSignalUserId })
  return reply?.Durum === true
}

/**
 * The light settings reload after a sign-out: the stored language and
 * currency, the app's version and platform, then settings and colours. It
 * passes no gate and settles nothing against what the shop allows, unlike
 * the start-up.
 */
export async function reloadSettingsAfterSignOut(store: AppStore): Promise<void> {
  const stored = parseJsonRecord<AppPreferences>(await getData(StorageKeys.KEY_APP)) ?? {}
  const keys: Record<string, string> = {}
  if (typeof stored.LANGUAGE === 'string' && stored.LANGUAGE !== '') {
    store.dispatch(APP_SET_LANGUAGE(stored.LANGUAGE))
    keys.DIL = stored.LANGUAGE
  }
  if (typeof stored.CURRENCY === 'string' && stored.CURRENCY !== '') {
    store.dispatch(APP_SET_CURRENCY(stored.CURRENCY))
    keys.PARA_BIRIMI = stored.CURRENCY
  }
  const reply = await GetGeneralSettings({ ...keys, APP_VERSIYON: getVersion(), APP_OS: Platform.OS })
  if (reply?.Durum !== true || !isRecord(reply.Data)) return
  store.dispatch(GENERAL_SETTINGS(reply.Data))
  store.dispatch(CHANGE_COLOR(colorsFromSettings(reply.Data, store.getState().AppReducer.colors)))
}

/**
 * What follows an accepted sign-out, each step after the one before: the
 * cart is emptied while the request still carries the member's keys, the
 * remembered sign-in and push id are forgotten, the member leaves the state,
 * and home data and settings are read again as a guest.
 */
export async function forgetMember(store: AppStore): Promise<void> {
  const emptied = await CartOps({}, 'deleteAll')
  if (emptied?.Durum === true) store.dispatch(STORE_DATA([]))
  await removeData(StorageKeys.KEY_USER)
  await removeData(KEY_PLAYERID)
  store.dispatch(USER_SET_DATA(undefined))
  const home = await GetHomeData()
  if (home?.Durum === true) store.dispatch(SET_HOME_DATA(home.Data))
  await reloadSettingsAfterSignOut(store)
}
