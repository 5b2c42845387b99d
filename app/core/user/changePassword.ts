import { md5 } from 'js-md5'

import { getData, setData, StorageKeys } from '@/core/storage'
import { USER_SET_DATA, type AppStore } from '@/core/store'
import { isRecord, parseJsonRecord } from '@/core/json'

import type { UserRecord } from './types'

/**
 * After the shop accepted a new password, every later member request and the
 * next launch must carry its digest: the member in the state and, when one is
 * stored, the remembered sign-in take it; nothing else of either changes.
 */
export async function rememberNewPassword(store: AppStore, password: string): Promise<void> {
  const Sifre = md5(password)
  const current = store.getState().UserReducer.userData
  if (isRecord<UserRecord>(current)) store.dispatch(USER_SET_DATA({ ...current, Sifre }))
  const remembered = parseJsonRecord<UserRecord>(await getData(StorageKeys.KEY_USER))
  if (remembered) await setData(StorageKeys.KEY_USER, JSON.stringify({ ...remembered, Sifre }))
}
