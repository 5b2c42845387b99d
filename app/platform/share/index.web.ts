import type { ShareLink } from './types'

type WebShareNavigator = { share?: (data: { title?: string; url?: string }) => Promise<void> }

export type { ShareLink, ShareLinkContent, ShareOutcome } from './types'

export const shareLink: ShareLink = async ({ title, url }) => {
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
