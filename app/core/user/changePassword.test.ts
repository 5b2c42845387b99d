/*
 * Checks that a changed password reaches both places that hold its digest, the member in the store
 * and the remembered sign-in in storage. Each test builds its own store, while storage is shared
 * and therefore emptied first.
 */
import { md5 } from 'js-md5'

import { clearStorage, getData, setData } from '@/core/storage'
import { loadStoreState } from '@/test/loadStoreState'

import { rememberNewPassword } from './changePassword'

const member = { ID: 5001, AdSoyad: 'Deniz Yılmaz', Eposta: 'demo@brasswick.example', Sifre: md5('Quill-2024!'), SessionId: 'fx1' }

beforeEach(() => clearStorage())

describe('rememberNewPassword', () => {
  it('gives the state and the remembered sign-in the new digest and keeps every other field', async () => {
    const store = loadStoreState({ UserReducer: { isAuth: true, userData: member } })
    // The stored copy has a phone number the state lacks, so the test fails if one record is
    // written over the other instead of each being updated by itself.
    await setData('@USER', JSON.stringify({ ...member, Telefon: '5321234567' }))
    await rememberNewPassword(store, 'Yeni-2027!')
    expect(store.getState().UserReducer.userData).toEqual({ ...member, Sifre: md5('Yeni-2027!') })
    expect(JSON.parse((await getData('@USER')) ?? '{}')).toEqual({ ...member, Telefon: '5321234567', Sifre: md5('Yeni-2027!') })
  })

  // A password change must not start remembering a member who had not asked for it.
  it('stores nothing for a member who was not remembered', async () => {
    const store = loadStoreState({ UserReducer: { isAuth: true, userData: member } })
    await rememberNewPassword(store, 'Yeni-2027!')
    await expect(getData('@USER')).resolves.toBeUndefined()
    expect(store.getState().UserReducer.userData?.Sifre).toBe(md5('Yeni-2027!'))
  })
})
