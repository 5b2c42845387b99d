import { Platform } from 'react-native'

import { colorsFromSettings } from '@/core/config'
import type { GeneralSettings, Tema } from '@/core/config/types'
import { parseJsonRecord } from '@/core/json'
import type { SettingsRequest } from '@/core/service'
import { getData, setData, StorageKeys, type AppPreferences } from '@/core/storage'
import { APP_SET_CURRENCY, APP_SET_LANGUAGE, type AppStore, CHANGE_COLOR, GENERAL_SETTINGS, SET_THEME } from '@/core/store'
import { getVersion } from '@/platform/device'

import { followLanguageDirection } from './followLanguageDirection'
import { type LanguageCurrency, settleLanguageCurrency } from './settleLanguageCurrency'

/** The API version the settings request names, a text. */
export const API_VERSION = '102'

/** What the settings request tells the shop beside the stored language and currency. */
export type SettingsKeySet = {
  /** The app's version and platform (`APP_VERSIYON`, `APP_OS`). */
  app?: boolean
  /** The API version (`API_VERSIYON`), which the update gate checks. */
  api?: boolean
}

export type SettingsStart = {
  /** The "@APP" record as stored; nothing when none was stored or it does not parse. */
  stored: AppPreferences | undefined
  keys: SettingsRequest
}

export type SettingsParts = {
  /** Settle the language and currency against what the shop offers. */
  language?: boolean
  /** Take the layout looks of the settings' `Tema` text. */
  looks?: boolean
  /** Store the settings record and the colours built from it; on unless turned off. */
  record?: boolean
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/** Sets a language and currency pair in the store and remembers it under "@APP". */
export async function setLangCurrency(target: AppStore, pair: LanguageCurrency): Promise<void> {
  target.dispatch(APP_SET_LANGUAGE(pair.language))
  target.dispatch(APP_SET_CURRENCY(pair.currency))
  const preferences: AppPreferences = { LANGUAGE: pair.language, CURRENCY: pair.currency }
  await setData(StorageKeys.KEY_APP, JSON.stringify(preferences))
}

/**
 * Puts the stored language and currency into the store and builds the keys of
 * the settings request from them, so the shop answers in that language.
 */
export async function startSettingsRequest(target: AppStore, keySet: SettingsKeySet = {}): Promise<SettingsStart> {
  const stored = parseJsonRecord<AppPreferences>(await getData(StorageKeys.KEY_APP))
  const keys: SettingsRequest = {}
  if (isFilled(stored?.LANGUAGE)) {
    target.dispatch(APP_SET_LANGUAGE(stored.LANGUAGE))
    keys.DIL = stored.LANGUAGE
  }
  if (isFilled(stored?.CURRENCY)) {
    target.dispatch(APP_SET_CURRENCY(stored.CURRENCY))
    keys.PARA_BIRIMI = stored.CURRENCY
  }
  if (keySet.app) {
    keys.APP_VERSIYON = getVersion()
    keys.APP_OS = Platform.OS
  }
  if (keySet.api) keys.API_VERSIYON = API_VERSION
  return { stored, keys }
}

/**
 * Applies the shop's settings record: with `parts`, the language and currency
 * it offers and its layout looks; then the settings themselves and the
 * colours built from them over the current ones.
 */
export async function applyShopSettings(
  target: AppStore,
  settings: GeneralSettings,
  stored: AppPreferences | undefined,
  parts: SettingsParts = {},
): Promise<void> {
  if (parts.language) {
    const { appLanguage, appCurrency } = target.getState().AppReducer
    const pair = settleLanguageCurrency(stored, settings, { language: appLanguage, currency: appCurrency })
    if (pair) await setLangCurrency(target, pair)
    followLanguageDirection(target.getState().AppReducer.appLanguage)
  }
  if (parts.looks) {
    const tema = parseJsonRecord<Tema>(settings.Tema)
    if (tema) target.dispatch(SET_THEME(tema))
  }
  if (parts.record === false) return
  target.dispatch(GENERAL_SETTINGS(settings))
  target.dispatch(CHANGE_COLOR(colorsFromSettings(settings, target.getState().AppReducer.colors)))
}
