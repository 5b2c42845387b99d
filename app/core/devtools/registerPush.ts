import type { GeneralSettings } from '@/core/config'
import { KEY_PLAYERID, setData } from '@/core/storage'
import { SET_ONESIGNAL_USERID, type AppStore } from '@/core/store'
import { getPushPlayerId, initializePush } from '@/platform/push'

/** Registers the shop's push app id and keeps the device's player id, when the shop uses push. */
export async function registerPush(store: AppStore, settings: GeneralSettings): Promise<void> {
  const appId = settings.OnesignalAppID
  if (settings.PushBildirimAktif !== true || typeof appId !== 'string' || appId === '') return
  initializePush(appId)
  const playerId = await getPushPlayerId()
  if (!playerId) return
  store.dispatch(SET_ONESIGNAL_USERID(playerId))
  await setData(KEY_PLAYERID, playerId)
}
