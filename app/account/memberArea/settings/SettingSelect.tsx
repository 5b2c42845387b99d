import { StyleSheet, View } from 'react-native'

import { PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type SettingSelectProps = {
  /** Shown as given. */
  label: string
  selected: boolean
  borderless?: boolean
  onPress: () => void
  testID?: string
}

/** One choice of the settings screen: a check mark slot and its label. */
export function SettingSelect({ label, selected, borderless, onPress, testID }: SettingSelectProps) {
  const theme = usePXTheme()
  return (
    <PXView
      row-center-start
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={styles.row}>
      <View style={styles.mark}>
        {selected ? <Icon family="Ionicons" name="checkmark" size={24} color={theme.colors.success} /> : null}
      </View>
      <PXText
        style={[styles.label, { borderBottomColor: theme.colors.border }, borderless ? null : styles.underline]}>
        {label}
      </PXText>
    </PXView>
  )
}

const styles = StyleSheet.create({
  row: { minHeight: 44 },
  mark: { width: 24, alignItems: 'center' },
  label: { flex: 1, marginLeft: 8, paddingVertical: 12 },
  underline: { borderBottomWidth: 1 },
})
