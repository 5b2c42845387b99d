import { GetCart, GetGeneralSettings, GetHomeData } from '@/core/service'
import { applyShopSettings, startSettingsRequest } from '@/core/shopData'
import { SET_HOME_DATA, STORE_DATA, type AppStore } from '@/core/store'

async function reloadSettings(store: AppStore): Promise<void> {
  const { stored, keys } = await startSettingsRequest(store, { app: true })
  const reply = await GetGeneralSettings(keys)
  if (reply?.Durum !== true) return
  await applyShopSettings(store, reply.Data ?? {}, stored)
}

async function reloadHomeData(store: AppStore): Promise<void> {
  const reply = await GetHomeData()
  if (reply?.Durum === true) store.dispatch(SET_HOME_DATA(reply.Data))
}

async function reloadCart(store: AppStore): Promise<void> {
  const reply = await GetCart()
  if (reply?.Durum === true) store.dispatch(STORE_DATA(reply.Data))
}

async function quietly(task: Promise<void>): Promise<void> {
  try {
    await task
  } catch {
    // One failed reload never stops a sign-in; the state keeps what it had.
  }
}

/** Settings, home data and cart, fetched together; each failure leaves its part of the state as it was. */
export async function reloadShopData(store: AppStore): Promise<void> {
  await Promise.all([quietly(reloadSettings(store)), quietly(reloadHomeData(store)), quietly(reloadCart(store))])
}
