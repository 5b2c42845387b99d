import { useEffect, useState } from 'react'

import { getUniqueId } from '@/platform/device'

/** The device's unique id; nothing until the platform has answered. */
export function useDeviceId(): string | undefined {
  const [deviceId, setDeviceId] = useState<string>()
  useEffect(() => {
    let isCurrent = true
    getUniqueId().then((id) => {
      if (isCurrent) setDeviceId(id)
    })
    return () => {
      isCurrent = false
    }
  }, [])
  return deviceId
}
