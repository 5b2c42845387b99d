import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { Icon, PXButton, PXText, usePXTheme } from '@/kit'

export type ListLoadFailedProps = {
  onRetry: () => void
}

/** What a member list shows when it could not be loaded: a failure must never read as "you have none". */
export function ListLoadFailed({ onRetry }: ListLoadFailedProps) {
  const theme = usePXTheme()
  return (
    <View testID="list-load-failed" style={styles.box}>
      <Icon family="Ionicons" name="cloud-offline-outline" size={72} color={theme.colors.text5} />
      <PXText textAlign="center" color={theme.colors.text4} fontSize={theme.fontSize.title} style={styles.text}>
        {translate('Bir hata oluştu')}
      </PXText>
      <PXButton testID="list-retry" label={translate('Tekrar Dene')} color="primary" rounded onPress={onRetry} style={styles.retry} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12 },
  retry: { marginTop: 16, minWidth: 160 },
})
