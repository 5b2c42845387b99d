import { useEffect, useState } from 'react'

import { onForeground } from '@/platform/appState'
import { getNotificationPermission } from '@/platform/notificationPermission'

/** Whether notifications are allowed, read at mount and each time the app comes back to the front. */
export function useNotificationPermission(): { isAllowed: boolean } {
  const [isAllowed, setIsAllowed] = useState(false)

  useEffect(() => {
    let mounted = true
    const checkNotificationPermission = async () => {
      const status = await getNotificationPermission()
      // Reads may end in any order; the last one to end sets the ticks.
      if (mounted) setIsAllowed(status === 'granted')
    }
    void checkNotificationPermission()
    const stop = onForeground(() => void checkNotificationPermission())
    return () => {
      mounted = false
      stop()
    }
  }, [])

  return { isAllowed }
}
