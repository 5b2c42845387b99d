import { createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit'

import {
  ALL_CATEGORIES,
  APP_SET_CURRENCY,
  APP_SET_DEVMODE,
  APP_SET_LANGUAGE,
  CATEGORIES,
  CATEGORIES_FILTER_DATA,
  CATEGORIES_HISTORY,
  CATEGORIES_SINGLE_LIST,
  CHANGE_COLOR,
  GENERAL_SETTINGS,
  RESET_APPREDUCER,
  SELECTED_CATEGORIES,
  SET_APP_FONTSIZE,
  SET_CARGO_TIMER,
  SET_HOME_DATA,
  SET_THEME,
  SET_VIEW_TYPE,
  STORE_DATA,
  SUB_CATEGORIES,
} from './actions'
import { buildHomeData } from './buildHomeData'
import { defaultAppState } from './defaults'
import { alwaysNewRecord } from './alwaysNewRecord'
import type { AppReducerState } from './types'

const handled = createReducer<AppReducerState>(defaultAppState, (builder) => {
  builder
    .addCase(GENERAL_SETTINGS, (state, { payload }) => {
      // Readers index the settings and the cart directly, so a reply without a
      // payload leaves the empty form of each rather than nothing.
      state.generalSettings = payload ?? {}
    })
    .addCase(SET_HOME_DATA, (state, { payload }) => {
      state.homeData = buildHomeData(payload)
    })
    .addCase(CATEGORIES, (state, { payload }) => {
      state.categories = payload
    })
    .addCase(ALL_CATEGORIES, (state, { payload }) => {
      state.allCategories = payload
    })
    .addCase(SUB_CATEGORIES, (state, { payload }) => {
      state.subCategories = payload
    })
    .addCase(SELECTED_CATEGORIES, (state, { payload }) => {
      state.selectedCategories = payload
    })
    .addCase(CATEGORIES_SINGLE_LIST, (state, { payload }) => {
      state.categoriesSingleList = payload
    })
    .addCase(CATEGORIES_HISTORY, (state, { payload }) => {
      state.categoriesHistory = payload
    })
    .addCase(CATEGORIES_FILTER_DATA, (state, { payload }) => {
      state.categoriesData = payload
    })
    .addCase(CHANGE_COLOR, (state, { payload }) => {
      state.colors = payload
    })
    .addCase(STORE_DATA, (state, { payload }) => {
      state.storeData = payload ?? []
    })
    .addCase(APP_SET_LANGUAGE, (state, { payload }) => {
      state.appLanguage = payload
    })
    .addCase(APP_SET_CURRENCY, (state, { payload }) => {
      state.appCurrency = payload
    })
    .addCase(APP_SET_DEVMODE, (state, { payload }) => {
      state.devModeDomain = payload
    })
    .addCase(SET_THEME, (state, { payload }) => {
      state.Tema = { ...state.Tema, ...payload }
    })
    .addCase(SET_CARGO_TIMER, (state, { payload }) => {
      state.cargoTimer = { ...state.cargoTimer, ...payload }
    })
    .addCase(SET_APP_FONTSIZE, (state, { payload }) => {
      state.appFontSize = payload
    })
    .addCase(SET_VIEW_TYPE, (state, { payload }) => {
      state.viewType = payload
    })
    .addCase(RESET_APPREDUCER, () => defaultAppState())
})

export const AppReducer: Reducer<AppReducerState, UnknownAction, AppReducerState | undefined> =
  alwaysNewRecord(handled)
