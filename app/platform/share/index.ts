import { Platform, Share } from 'react-native'

import type { ShareLink, ShareText } from './types'

export type { ShareLink, ShareLinkContent, ShareOutcome, ShareText } from './types'

// Android's sheet ignores `url` and needs the address as the message text;
// iOS shares the address itself and would show a message twice.
export const shareLink: ShareLink = async ({ title, url }) => {
  try {
    const content = Platform.OS === 'android' ? { title, url, message: url } : { title, url }
    const result = await Share.share(content, { dialogTitle: title, subject: title })
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
  } catch {
    return 'unavailable'
  }
}

export const shareText: ShareText = async (message) => {
  try {
    const result = await Share.share({ message })
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
  } catch {
    return 'unavailable'
  }
}
