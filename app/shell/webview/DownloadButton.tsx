import { StyleSheet, TouchableOpacity } from 'react-native'

import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { saveHtmlAsPdf } from '@/platform/print'

import { pdfPage } from './webviewRules'

const PDF_MARGIN = 20
// The 24 pt icon grows to 44 pt to the finger.
const PRESS_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

export type DownloadButtonProps = {
  webContent?: string
  /** The header's tint, so the icon reads on the header like its title and back chevron. */
  tintColor?: string
}

/** The header button that saves the page's HTML as a PDF. */
export function DownloadButton({ webContent, tintColor }: DownloadButtonProps) {
  const { colors } = usePXTheme()
  const onDownloadPressHandler = () => {
    // A failed conversion leaves the screen as it was.
    void saveHtmlAsPdf(pdfPage(webContent), PDF_MARGIN)
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      hitSlop={PRESS_SLOP}
      onPress={onDownloadPressHandler}
      style={styles.button}
      testID="webview-download">
      <Icon family="AntDesign" name="download" size={24} color={tintColor ?? colors.textDefault} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: { marginRight: 12 },
})
