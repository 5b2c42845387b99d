import * as Linking from 'expo-linking'

import { isOpenableAddress } from './openableAddress'
import type { GetLaunchAddress, OnAddress, OpenAddress } from './types'

export type * from './types'
export { isOpenableAddress, whatsappAddress } from './openableAddress'

export const openAddress: OpenAddress = async (address) => {
  if (!isOpenableAddress(address)) return false
  try {
    await Linking.openURL(address)
    return true
  } catch {
    return false
  }
}

export const getLaunchAddress: GetLaunchAddress = async () => {
  try {
    return (await Linking.getInitialURL()) ?? undefined
  } catch {
    return undefined
  }
}

export const onAddress: OnAddress = (listener) => {
  try {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url))
    return () => subscription.remove()
  } catch {
    return () => undefined
  }
}
