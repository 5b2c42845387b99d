import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXButton, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

// The button is drawn about 36 high; the finger gets 44.
const RETRY_SLOP = { top: 4, bottom: 4, left: 0, right: 0 }

export type LoadFailedProps = {
  onRetry: () => void
  /** Shown as given; "Bir hata oluştu" when none is given. */
  text?: string
  testID?: string
}

/** What a screen shows when its load failed: a failure never reads as "none found". */
export function LoadFailed({ onRetry, text, testID = 'load-failed' }: LoadFailedProps) {
  const theme = usePXTheme()
  return (
    <View testID={testID} style={styles.box}>
      <Icon family="Ionicons" name="cloud-offline-outline" size={72} color={theme.colors.text5} />
      <PXText textAlign="center" color={theme.colors.text4} fontSize={theme.fontSize.title} style={styles.text}>
        {text || translate('Bir hata oluştu')}
      </PXText>
      <PXButton
        testID={`${testID}-retry`}
        label={translate('Tekrar Dene')}
        color="primary"
        rounded
        hitSlop={RETRY_SLOP}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12 },
  retry: { marginTop: 16, minWidth: 160 },
})
