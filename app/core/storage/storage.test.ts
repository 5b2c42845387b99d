import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import { AllStorageKeys, StorageKeys } from './keys'
import { clearStorage, getData, removeData, setData } from './storage'

const secureStore = jest.mocked(SecureStore)
const asyncStorage = jest.mocked(AsyncStorage)

beforeEach(async () => {
  await clearStorage()
})

describe('device storage', () => {
  it('reads a key that was never written as nothing, not an empty text', async () => {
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
    await setData('unrelated-library-key', 'kept')
    await clearStorage()
    const values = await Promise.all(AllStorageKeys.map((key) => getData(key)))
    expect(values).toEqual(AllStorageKeys.map(() => undefined))
    await expect(getData('unrelated-library-key')).resolves.toBe('kept')
  })

  describe('swallows every failure', () => {
    const broken = () => Promise.reject(new Error('disk full'))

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
      asyncStorage.multiRemove.mockImplementationOnce(broken)
      await clearStorage()
      await expect(getData('@USER')).resolves.toBeUndefined()
    })
  })
})
