import { StyleSheet, TouchableOpacity } from 'react-native'

import { Icon, Theme } from '@/kit/tokens'
import { saveHtmlAsPdf } from '@/platform/print'

import { pdfPage } from './webviewRules'

const PDF_MARGIN = 20

export type DownloadButtonProps = {
  webContent?: string
}

/** The header button that saves the page's HTML as a PDF. */
export function DownloadButton({ webContent }: DownloadButtonProps) {
  const onDownloadPressHandler = () => {
    // A failed conversion leaves the screen as it was.
    void saveHtmlAsPdf(pdfPage(webContent), PDF_MARGIN)
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onDownloadPressHandler}
      style={styles.button}
      testID="webview-download">
      <Icon family="AntDesign" name="download" size={24} color={Theme.white} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: { marginRight: 12 },
})
