import { initCargoTimer } from '@/core/cargo'
import type { GeneralSettings } from '@/core/config'
import { isRecord, parseJsonRecord } from '@/core/json'
import { GetCart, GetGeneralSettings, Login } from '@/core/service'
import { applyShopSettings, getHomepageInfo, registerPush, startSettingsRequest } from '@/core/shopData'
import { getData, KEY_PLAYERID, removeData, setData, StorageKeys } from '@/core/storage'
import { STORE_DATA, USER_SET_DATA, type AppStore, type UserRecord } from '@/core/store'

import type { DevTestAccount } from './devSettings'

export interface ConnectOptions {
  /** Whether "Test kullanıcısıyla giriş yap" is ticked. */
  isTestSignIn: boolean
  /** The build's test account; without one the sign-in is not attempted. */
  account: DevTestAccount | undefined
}

export type ConnectOutcome = { isConnected: true; route: 'Tab' | 'AccountStack' } | { isConnected: false; error: string }

type OpenRecord = Record<string, unknown>

function failed(error: string): ConnectOutcome {
  return { isConnected: false, error }
}

async function testSignIn(store: AppStore, { isTestSignIn, account }: ConnectOptions): Promise<void> {
  if (!isTestSignIn) {
    await removeData(StorageKeys.KEY_USER)
    store.dispatch(USER_SET_DATA(null))
    return
  }
  if (!account) return
  const reply = await Login({
    EPOSTA: account.email,
    PAROLA: account.passwordDigest,
    PlayerId: (await getData(KEY_PLAYERID)) ?? '',
  })
  // A refused test account is no error: the developer goes on as a guest.
  if (reply?.Durum !== true || !isRecord(reply.Data)) return
  const user: UserRecord = { ...reply.Data, Sifre: account.passwordDigest, Eposta: account.email }
  store.dispatch(USER_SET_DATA(user))
  await setData(StorageKeys.KEY_USER, JSON.stringify(user))
}

/**
 * The developer screen's start against the shop the state's `devModeDomain`
 * names: the optional test sign-in, the settings, looks, language, category
 * tree, home data and cart, each step waiting for the one before.
 */
export async function connectShop(store: AppStore, options: ConnectOptions): Promise<ConnectOutcome> {
  // The developer screen names no app or API version: it talks to any shop of the pool.
  const { stored, keys } = await startSettingsRequest(store)

  await testSignIn(store, options)

  const reply = await GetGeneralSettings(keys)
  if (!reply) return failed('Bağlantı kurulamadı.Lütfen domaini kontrol edin')
  if (reply.Durum !== true) return failed(typeof reply.HataMesaj === 'string' ? reply.HataMesaj : 'Bağlantı kurulamadı')
  const settings: GeneralSettings = isRecord(reply.Data) ? reply.Data : {}

  await registerPush(store, settings)
  // The settings record waits for the category tree and home data: a shop that fails them leaves the old one.
  await applyShopSettings(store, settings, stored, { language: true, looks: true, record: false })
  initCargoTimer(settings.KargoSayac, store)
  if (!(await getHomepageInfo(store))) return failed('Anasayfa verileri alınamadı')
  await applyShopSettings(store, settings, stored)

  const rememberedUser = parseJsonRecord<OpenRecord>(await getData(StorageKeys.KEY_USER))
  if (rememberedUser) store.dispatch(USER_SET_DATA(rememberedUser as UserRecord))

  const cart = await GetCart()
  if (cart?.Durum !== true) return failed('Sepet bilgisi alınamadı')
  store.dispatch(STORE_DATA(cart.Data))
  const opensWithDealerLogin = settings.BayiGirisEkraniIleAcilsin === true && !rememberedUser
  return { isConnected: true, route: opensWithDealerLogin ? 'AccountStack' : 'Tab' }
}
