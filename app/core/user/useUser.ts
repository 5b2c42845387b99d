import { useCallback } from 'react'

import { useAppSelector, useAppStore } from '@/core/store'

import { login, phoneLogin, saveUserData, verifyPhoneLogin, type LoginArgs, type VerifyPhoneLoginArgs } from './signIn'
import type { UserRecord } from './types'

export function useUser() {
  const store = useAppStore()
  const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
  const userData = useAppSelector((state) => state.UserReducer.userData)

  return {
    isAuth,
    ID: userData?.ID,
    Ad: userData?.Ad,
    Soyad: userData?.Soyad,
    AdSoyad: userData?.AdSoyad,
    Eposta: userData?.Eposta,
    SessionId: userData?.SessionId,
    CariIskonto: userData?.CariIskonto,
    login: useCallback((args: LoginArgs) => login(store, args), [store]),
    phoneLogin: useCallback((args: { phone: string }) => phoneLogin(store, args), [store]),
    verifyPhoneLogin: useCallback((args: VerifyPhoneLoginArgs) => verifyPhoneLogin(store, args), [store]),
    saveUserData: useCallback((record: UserRecord) => saveUserData(store, record), [store]),
  }
}
