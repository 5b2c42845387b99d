import * as Print from 'expo-print'
import * as Sharing from 'expo-sharing'
import { Platform } from 'react-native'

import type { PdfOutcome, SaveHtmlAsPdf } from './types'

export type * from './types'

export const saveHtmlAsPdf: SaveHtmlAsPdf = async (html, margin): Promise<PdfOutcome> => {
  try {
    // The printer's margins are an iOS option; Android takes them from the page style.
    const page = Platform.OS === 'android' ? `<style>@page { margin: ${margin}px; }</style>${html}` : html
    const { uri } = await Print.printToFileAsync({
      html: page,
      margins: { top: margin, right: margin, bottom: margin, left: margin },
    })
    if (!(await Sharing.isAvailableAsync())) return 'failed'
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' })
    return 'shown'
  } catch {
    return 'failed'
  }
}
