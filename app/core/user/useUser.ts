import { useCallback } from 'react'

import { useAppSelector, useAppStore } from '@/core/store'

import { rememberNewPassword } from './changePassword'
import { login, phoneLogin, saveUserData, verifyPhoneLogin, type LoginArgs, type VerifyPhoneLoginArgs } from './signIn'
import { forgetMember, logout } from './signOut'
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
    /** Asks the shop to end the member's session; true when it agreed. */
    logout: useCallback(() => logout(store), [store]),
    /** Forgets the member everywhere once the shop agreed to the sign-out. */
    forgetMember: useCallback(() => forgetMember(store), [store]),
    /** Carries a new password's digest into the state and the remembered sign-in. */
    rememberNewPassword: useCallback((password: string) => rememberNewPassword(store, password), [store]),
  }
}
