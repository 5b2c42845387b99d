/*
 * Defines the actions that change the app and user state, each tying a type text to the payload it
 * carries. The creators hold no logic: the reducers decide whether a payload replaces a field or
 * is merged into it.
 */
import { createAction } from '@reduxjs/toolkit'

import type {
  AppFontSize,
  CargoTimer,
  CategoriesData,
  CategoryNode,
  Colors,
  GeneralSettings,
  HomePageRecord,
  StoreData,
  Tema,
  UserRecord,
  ViewType,
} from './types'

// Action types are the plain upper-snake texts other code (and the developer
// tools) dispatch by name, so no slice prefix is added.
export const GENERAL_SETTINGS = createAction<GeneralSettings | null | undefined>('GENERAL_SETTINGS')
/**
 * Each reply replaces the home data whole, and null or undefined brings back its defaults.
 */
export const SET_HOME_DATA = createAction<HomePageRecord | null | undefined>('SET_HOME_DATA')
export const CATEGORIES = createAction<CategoryNode[]>('CATEGORIES')
export const ALL_CATEGORIES = createAction<CategoryNode[]>('ALL_CATEGORIES')
export const SUB_CATEGORIES = createAction<CategoryNode[]>('SUB_CATEGORIES')
/**
 * Carries either one category or an empty array, so readers must tell the two apart before using
 * category fields.
 */
export const SELECTED_CATEGORIES = createAction<CategoryNode | never[]>('SELECTED_CATEGORIES')
export const CATEGORIES_SINGLE_LIST = createAction<CategoryNode[]>('CATEGORIES_SINGLE_LIST')
export const CATEGORIES_HISTORY = createAction<unknown[]>('CATEGORIES_HISTORY')
export const CATEGORIES_FILTER_DATA = createAction<CategoriesData>('CATEGORIES_FILTER_DATA')
/**
 * Replaces the colors whole, so send the secondary along with the primary to keep it.
 */
export const CHANGE_COLOR = createAction<Colors>('CHANGE_COLOR')
/**
 * Null or undefined leaves an empty array as the cart.
 */
export const STORE_DATA = createAction<StoreData | null | undefined>('STORE_DATA')
export const APP_SET_LANGUAGE = createAction<string>('APP_SET_LANGUAGE')
export const APP_SET_CURRENCY = createAction<string>('APP_SET_CURRENCY')
export const APP_SET_DEVMODE = createAction<string>('APP_SET_DEVMODE')
/**
 * Merged into the looks, so a payload of one field keeps the others.
 */
export const SET_THEME = createAction<Partial<Tema>>('SET_THEME')
/**
 * Merged as well: sending only `timer` keeps `isActive` and `remaining`.
 */
export const SET_CARGO_TIMER = createAction<Partial<CargoTimer>>('SET_CARGO_TIMER')
export const SET_APP_FONTSIZE = createAction<AppFontSize>('SET_APP_FONTSIZE')
export const SET_VIEW_TYPE = createAction<ViewType>('SET_VIEW_TYPE')
export const RESET_APPREDUCER = createAction('RESET_APPREDUCER')

export const USER_SET_DATA = createAction<UserRecord | null | undefined>('USER_SET_DATA')
export const SET_ONESIGNAL_USERID = createAction<string>('SET_ONESIGNAL_USERID')
export const RESET_USERREDUCER = createAction('RESET_USERREDUCER')
