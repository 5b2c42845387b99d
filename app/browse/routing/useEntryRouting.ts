import { useCallback, useEffect, useRef } from 'react'
import { AppState } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { onAddress } from '@/platform/linking'
import { onPushNoticeOpened, showForegroundPushNotices } from '@/platform/push'

import { claimLaunchAddress } from './launchAddress'
import { linkTarget } from './linkTarget'
import { notificationTarget } from './notificationTarget'
import { useRouteFollower } from './useRouteFollower'

const OPENED_NOTICE_DELAY_MS = 500

export interface EntryRouting {
  handleDeepLink: (link: string) => void
  handleNotificationPress: (record: unknown) => void
}

/**
 * The home screen's entry router: the launch link, opened push notices and,
 * once the app has been in the background, every link the system hands over.
 */
export function useEntryRouting(): EntryRouting {
  const follow = useRouteFollower()
  const { Domain } = useDomainSettings()

  const handleDeepLink = useCallback((link: string) => follow(linkTarget(link, Domain)), [follow, Domain])
  const handleNotificationPress = useCallback((record: unknown) => follow(notificationTarget(record)), [follow])

  // The listeners are set once; they reach the newest handlers through this.
  const latest = useRef({ handleDeepLink, handleNotificationPress })
  useEffect(() => {
    latest.current = { handleDeepLink, handleNotificationPress }
  }, [handleDeepLink, handleNotificationPress])

  useEffect(() => {
    let isMounted = true
    const onLink = (link: string) => latest.current.handleDeepLink(link)

    void claimLaunchAddress().then((address) => {
      if (isMounted && address) onLink(address)
    })

    const timers = new Set<ReturnType<typeof setTimeout>>()
    const stopOpened = onPushNoticeOpened((data) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        latest.current.handleNotificationPress(data)
      }, OPENED_NOTICE_DELAY_MS)
      timers.add(timer)
    })
    const stopForeground = showForegroundPushNotices()

    // Link events are taken only once the app has been in the background:
    // before that the one link that matters is the launch link, routed above.
    // AppState is React Native's own, with no native package behind it.
    let stopLinks: (() => void) | undefined
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background' && !stopLinks) stopLinks = onAddress(onLink)
    })

    return () => {
      isMounted = false
      timers.forEach(clearTimeout)
      stopOpened()
      stopForeground()
      appState.remove()
      stopLinks?.()
    }
  }, [])

  return { handleDeepLink, handleNotificationPress }
}
