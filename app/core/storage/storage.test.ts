/*
 * Checks the device storage functions against two stores: the plain one, and the protected one
 * that holds the remembered sign-in. Ordinary cases go through `getData` and `setData`, and the
 * stores are touched directly only to prove where a value lies, to make a call fail or to set up a
 * reinstalled phone. The install check in the storage module is remembered between calls, so the
 * tests that depend on it reset it themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import { AllStorageKeys, StorageKeys } from './keys'
import { Platform } from 'react-native'

import { clearStorage, getData, removeData, resetInstallCheck, setData } from './storage'

const secureStore = jest.mocked(SecureStore)
const asyncStorage = jest.mocked(AsyncStorage)

// Empties only the app's own keys. The install mark and the remembered install check survive this,
// which is why the new-install tests put both back by hand.
beforeEach(async () => {
  await clearStorage()
})

describe('device storage', () => {
  it('reads a key that was never written as nothing, not an empty text', async () => {
    // The store answers null for an absent key and `getData` turns that into undefined, so callers
    // have one form of "nothing" to test for.
    await expect(getData('VIEW_TYPE')).resolves.toBeUndefined()
  })

  it('replaces an earlier value and forgets a removed one', async () => {
    await setData('@APP', '{"LANGUAGE":"tr_TR"}')
    await setData('@APP', '{"LANGUAGE":"en_US"}')
    await expect(getData('@APP')).resolves.toBe('{"LANGUAGE":"en_US"}')
    await removeData('@APP')
    await expect(getData('@APP')).resolves.toBeUndefined()
  })

  it('keeps the remembered sign-in in protected storage only', async () => {
    await setData(StorageKeys.KEY_USER, '{"ID":1,"Sifre":"digest"}')
    await expect(getData('@USER')).resolves.toBe('{"ID":1,"Sifre":"digest"}')
    await expect(AsyncStorage.getItem('@USER')).resolves.toBeNull()
    expect(secureStore.setItemAsync).toHaveBeenCalledWith(expect.stringMatching(/^[\w.-]+$/), '{"ID":1,"Sifre":"digest"}')
  })

  it('reads every key of the app as nothing after clearing, the sign-in included', async () => {
    await Promise.all(AllStorageKeys.map((key) => setData(key, 'value')))
    // This key is not in `AllStorageKeys`, so it goes to the plain store and must outlast a
    // clearing that removes keys by name.
    await setData('unrelated-library-key', 'kept')
    await clearStorage()
    const values = await Promise.all(AllStorageKeys.map((key) => getData(key)))
    expect(values).toEqual(AllStorageKeys.map(() => undefined))
    await expect(getData('unrelated-library-key')).resolves.toBe('kept')
  })

  describe('swallows every failure', () => {
    // A function rather than a ready promise, so the rejection arises only when the store is
    // called. `mockImplementationOnce` then limits it to one call, and later reads work again.
    const broken = () => Promise.reject(new Error('disk full'))

    // Each row breaks one store call and then runs the operation that reaches it. Writes and
    // removals resolve to undefined on success as well, so those rows prove only that the error
    // does not reach the caller.
    it.each([
      ['a failed plain read gives nothing', () => asyncStorage.getItem.mockImplementationOnce(broken), () => getData('VIEW_TYPE')],
      ['a failed protected read gives nothing', () => secureStore.getItemAsync.mockImplementationOnce(broken), () => getData('@USER')],
      ['a failed plain write resolves', () => asyncStorage.setItem.mockImplementationOnce(broken), () => setData('VIEW_TYPE', '1')],
      ['a failed protected write resolves', () => secureStore.setItemAsync.mockImplementationOnce(broken), () => setData('@USER', '{}')],
      ['a failed removal resolves', () => asyncStorage.removeItem.mockImplementationOnce(broken), () => removeData('VIEW_TYPE')],
      ['a failed protected removal resolves', () => secureStore.deleteItemAsync.mockImplementationOnce(broken), () => removeData('@USER')],
      ['a failed clearing resolves', () => asyncStorage.multiRemove.mockImplementationOnce(broken), () => clearStorage()],
    ])('%s', async (_name, breakStore, operation) => {
      breakStore()
      await expect(operation()).resolves.toBeUndefined()
    })

    it('leaves the old value when a write fails', async () => {
      await setData('VIEW_TYPE', '0')
      asyncStorage.setItem.mockImplementationOnce(broken)
      await setData('VIEW_TYPE', '1')
      await expect(getData('VIEW_TYPE')).resolves.toBe('0')
    })

    it('still clears the sign-in when the plain store fails to clear', async () => {
      await setData('@USER', '{}')
      // The two stores are cleared under separate try blocks, so a rejection here must not keep
      // the protected delete from running.
      asyncStorage.multiRemove.mockImplementationOnce(broken)
      await clearStorage()
      await expect(getData('@USER')).resolves.toBeUndefined()
    })
  })

  describe('a new install', () => {
    const REMEMBERED = '{"ID":7,"Eposta":"eski@brasswick.example","Sifre":"digest"}'

    // A phone that had the app before: the protected store kept the sign-in,
    // the plain store went with the app.
    async function reinstall(os: 'ios' | 'android') {
      // The order of the set-up matters little, but every part is needed: the sign-in is written
      // straight to the protected store because `setData` would run the install check first, and
      // without the reset a check already done in this process would be reused and the missing
      // mark never noticed.
      jest.replaceProperty(Platform, 'OS', os)
      await secureStore.setItemAsync('quillmart.USER', REMEMBERED)
      await AsyncStorage.removeItem('@INSTALLED')
      resetInstallCheck()
    }

    // Puts the real `Platform.OS` back and drops the check made under the replaced one, so no
    // later test inherits its result.
    afterEach(() => {
      jest.restoreAllMocks()
      resetInstallCheck()
    })

    it.each([
      ['on iOS, where the keychain outlives the app, starts signed out', 'ios' as const, undefined],
      ['on Android, where the store went with the app, changes nothing', 'android' as const, REMEMBERED],
    ])('%s', async (_name, os, remembered) => {
      await reinstall(os)
      await expect(getData(StorageKeys.KEY_USER)).resolves.toBe(remembered)
    })

    // The first read finds no mark, deletes the old sign-in and writes the mark. Each later reset
    // stands for a launch that finds the mark and leaves the sign-in alone. The mark has to
    // survive `clearStorage` too, or the launch after signing out and in again would wipe the new
    // sign-in.
    it('keeps the sign-in of this install on later launches and after signing out and in again', async () => {
      await reinstall('ios')
      await expect(getData(StorageKeys.KEY_USER)).resolves.toBeUndefined()
      await setData(StorageKeys.KEY_USER, REMEMBERED)
      resetInstallCheck()
      await expect(getData(StorageKeys.KEY_USER)).resolves.toBe(REMEMBERED)
      await clearStorage()
      await setData(StorageKeys.KEY_USER, REMEMBERED)
      resetInstallCheck()
      await expect(getData(StorageKeys.KEY_USER)).resolves.toBe(REMEMBERED)
    })

    // If the check ran only on reads, the read below would count as the first protected access and
    // delete the record with ID 8 that was just written.
    it('clears the earlier sign-in before the first write of a new install too', async () => {
      await reinstall('ios')
      await setData(StorageKeys.KEY_USER, REMEMBERED.replace('7', '8'))
      await expect(getData(StorageKeys.KEY_USER)).resolves.toBe(REMEMBERED.replace('7', '8'))
    })
  })
})
