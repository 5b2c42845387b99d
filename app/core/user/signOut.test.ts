import { createFixtureFetch } from '@fixture/inProcess'
import { createShop, type FixtureShop } from '@fixture/shop'

import { clearStorage, getData, setData } from '@/core/storage'
import { SET_ONESIGNAL_USERID } from '@/core/store'
import { loadStoreState } from '@/test/loadStoreState'

import { login } from './signIn'
import { forgetMember, logout } from './signOut'

const realFetch = globalThis.fetch
let shop: FixtureShop

async function signedInStore() {
  const store = loadStoreState({ AppReducer: { appLanguage: 'tr_TR' } })
  store.dispatch(SET_ONESIGNAL_USERID('player-7'))
  await login(store, { email: shop.demoMember.Eposta, password: shop.demoMember.password, rememberMe: true })
  await setData('@PLAYERID', 'player-7')
  shop.calls.length = 0
  return store
}

beforeEach(async () => {
  await clearStorage()
  shop = createShop()
  globalThis.fetch = createFixtureFetch(shop)
})

afterEach(() => {
  globalThis.fetch = realFetch
})

describe('sign-out', () => {
  it('asks the shop with the push id and reports its answer', async () => {
    const store = await signedInStore()
    await expect(logout(store)).resolves.toBe(true)
    expect(shop.callsTo('Cikis')[0].envelope).toMatchObject({ PlayerId: 'player-7', KULLANICI_ID: 5001 })

    shop.setScenario('failing', { operations: ['Cikis'] })
    await expect(logout(store)).resolves.toBe(false)
  })

  it('empties the cart as the member, forgets the member, then reloads home and settings as a guest', async () => {
    const store = await signedInStore()
    await setData('@APP', JSON.stringify({ LANGUAGE: 'en_US', CURRENCY: 'USD' }))
    await forgetMember(store)

    expect(shop.calls.map((call) => call.ISLEM)).toEqual(['SepetSil', 'AnasayfaIstekleri', 'Ayarlar'])
    const [emptying, home, settings] = shop.calls.map((call) => call.envelope ?? {})
    expect(emptying).toMatchObject({ TURU: 'Tumu', KULLANICI_ID: 5001 })
    expect(home).not.toHaveProperty('KULLANICI_ID')
    expect(settings).toMatchObject({ DIL: 'en_US', PARA_BIRIMI: 'USD', APP_VERSIYON: '1.0.0', APP_OS: 'ios' })
    expect(settings).not.toHaveProperty('API_VERSIYON')
    expect(settings).not.toHaveProperty('KULLANICI_ID')

    expect(store.getState().UserReducer).toMatchObject({ isAuth: false, userData: null, oneSignalUserId: 'player-7' })
    expect(store.getState().AppReducer).toMatchObject({ storeData: [], appLanguage: 'en_US', appCurrency: 'USD' })
    await expect(getData('@USER')).resolves.toBeUndefined()
    await expect(getData('@PLAYERID')).resolves.toBeUndefined()
  })

  it('signs out all the same when the cart, home data and settings cannot be reloaded', async () => {
    const store = await signedInStore()
    const cartBefore = store.getState().AppReducer.storeData
    const settingsBefore = store.getState().AppReducer.generalSettings
    shop.setScenario('failing', { operations: ['SepetSil', 'AnasayfaIstekleri', 'Ayarlar'], mode: 'noReply' })
    await forgetMember(store)
    expect(store.getState().UserReducer.isAuth).toBe(false)
    expect(store.getState().AppReducer.storeData).toBe(cartBefore)
    expect(store.getState().AppReducer.generalSettings).toBe(settingsBefore)
  })
})
