import { md5 } from 'js-md5'

import { Login, VerifyPhoneLogin } from '@/core/service'
import { removeData, setData, StorageKeys } from '@/core/storage'
import { USER_SET_DATA, type AppStore } from '@/core/store'
import { translate } from '@/core/text'
import { isRecord } from '@/core/json'

import { reloadShopData } from './reloadShopData'
import type { UserRecord } from './types'

export interface SignInResult {
  status: boolean
  data: undefined
  message: string
}

export interface LoginArgs {
  email: string
  password: string
  rememberMe: boolean
}

export interface VerifyPhoneLoginArgs {
  userId: string | number
  otpCode: string
  rememberMe: boolean
}

function failed(message: string): SignInResult {
  return { status: false, data: undefined, message }
}

/**
 * Reloads the shop data with the guest envelope, remembers or forgets the
 * member, and only then puts the member into the state.
 */
async function completeSignIn(store: AppStore, user: UserRecord, rememberMe: boolean): Promise<SignInResult> {
  // Forgetting an older remembered member matters as much as remembering this
  // one: the next launch and the checkout must never act as somebody else.
  const remember = rememberMe
    ? setData(StorageKeys.KEY_USER, JSON.stringify(user))
    : removeData(StorageKeys.KEY_USER)
  await Promise.all([reloadShopData(store), remember])
  store.dispatch(USER_SET_DATA(user))
  return { status: true, data: undefined, message: translate('Giriş Başarılı') }
}

export async function login(store: AppStore, { email, password, rememberMe }: LoginArgs): Promise<SignInResult> {
  const digest = md5(password)
  const reply = await Login({
    EPOSTA: email,
    PAROLA: digest,
    PlayerId: store.getState().UserReducer.oneSignalUserId,
  })
  if (reply?.Durum !== true || !isRecord<UserRecord>(reply.Data)) {
    const serverText = reply?.HataMesaj
    return failed(typeof serverText === 'string' && serverText !== '' ? serverText : translate('Bilinmeyen bir hata oluştu'))
  }
  // Later member requests send these as EPOSTA and PAROLA, so the state needs
  // them too, not just the remembered copy.
  return completeSignIn(store, { ...reply.Data, Eposta: email, Sifre: digest }, rememberMe)
}

export async function phoneLogin(store: AppStore, { phone }: { phone: string }) {
  return Login({ TELEFON: phone, PlayerId: store.getState().UserReducer.oneSignalUserId })
}

export async function verifyPhoneLogin(
  store: AppStore,
  { userId, otpCode, rememberMe }: VerifyPhoneLoginArgs,
): Promise<SignInResult> {
  const reply = await VerifyPhoneLogin({ KULLANICI_ID: userId, SMS_KOD: otpCode })
  if (reply?.Durum !== true || !isRecord<UserRecord>(reply.Data)) {
    // An empty server text is passed on: the code screen shows its own text then.
    const serverText = reply?.HataMesaj
    return failed(typeof serverText === 'string' ? serverText : translate('Bilinmeyen bir sorun oluştu'))
  }
  const user = reply.Data
  return completeSignIn(store, { ...user, Eposta: user.Email, Sifre: user.Password }, rememberMe)
}

/** Puts a record the caller already has into the state, then remembers it. */
export async function saveUserData(store: AppStore, record: UserRecord): Promise<void> {
  store.dispatch(USER_SET_DATA(record))
  await setData(StorageKeys.KEY_USER, JSON.stringify(record))
}
