import { useCallback, useState } from 'react'

import { getData, KEY_DEV_RECENT_DOMAINS, removeData, setData } from '@/core/storage'
import { PXAlerts } from '@/kit/alerts'

import { parseRecentDomains, withRecentDomain } from './recentDomains'

async function readStored(): Promise<string[]> {
  return parseRecentDomains(await getData(KEY_DEV_RECENT_DOMAINS))
}

/** The domains the developer connected to lately, newest first, as stored on the device. */
export function useRecentDomains() {
  const [recentDomains, setRecentDomains] = useState<string[]>([])

  const getRecentDomains = useCallback(async () => {
    const list = await readStored()
    setRecentDomains(list)
    return list
  }, [])

  const onClearRecentPressHandler = useCallback(async () => {
    await removeData(KEY_DEV_RECENT_DOMAINS)
    await getRecentDomains()
    PXAlerts.toast({ type: 'success', message: 'Son bağlanılanlar silindi' })
  }, [getRecentDomains])

  const recordRecentDomain = useCallback(async (address: string) => {
    const list = withRecentDomain(await readStored(), address)
    await setData(KEY_DEV_RECENT_DOMAINS, JSON.stringify(list))
    setRecentDomains(list)
  }, [])

  return { recentDomains, getRecentDomains, onClearRecentPressHandler, recordRecentDomain }
}
