/*
 * Shares links and text through the browser's Web Share API and turns the way its promise settles
 * into an outcome. Fulfilment means shared, an AbortError means dismissed, and a missing share
 * method or another rejection means unavailable.
 */
import type { ShareLink, ShareText } from './types'

type WebShareNavigator = { share?: (data: { title?: string; url?: string; text?: string }) => Promise<void> }

export type { ShareLink, ShareLinkContent, ShareOutcome, ShareText } from './types'

export const shareLink: ShareLink = async ({ title, url }) => {
  // Going through globalThis makes an absent navigator undefined instead of a ReferenceError, so
  // the next check can answer unavailable.
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator
  if (typeof nav?.share !== 'function') return 'unavailable'
  try {
    await nav.share({ title, url })
    return 'shared'
  } catch (error) {
    // The browser rejects with AbortError when the user closes the sheet.
    return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable'
  }
}

export const shareText: ShareText = async (message) => {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator
  if (typeof nav?.share !== 'function') return 'unavailable'
  try {
    await nav.share({ text: message })
    return 'shared'
  } catch (error) {
    return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable'
  }
}
