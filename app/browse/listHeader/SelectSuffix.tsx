import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type SelectSuffixProps = {
  /** The field has a choice: the box clears it instead of showing the chevron. */
  hasChoice: boolean
  onClear?: () => void
  testID?: string
}

/** The right end of a filter select: "Temizle" while it holds a choice, else a chevron that does nothing itself. */
export function SelectSuffix({ hasChoice, onClear, testID }: SelectSuffixProps) {
  const theme = usePXTheme()
  const corner = theme.defaultInputRadius - 1
  if (hasChoice && onClear) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onClear}
        style={[styles.clear, { backgroundColor: theme.colors.error, borderTopRightRadius: corner, borderBottomRightRadius: corner }]}
      >
        <PXText fontSize={theme.fontSize.textSmall} color="#ffffff">
          {translate('Temizle')}
        </PXText>
      </TouchableOpacity>
    )
  }
  return (
    <View style={styles.chevron} pointerEvents="none">
      <Icon family="Ionicons" name="chevron-down" size={18} color={theme.colors.text4} />
    </View>
  )
}

const styles = StyleSheet.create({
  clear: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10 },
  chevron: { width: 40, alignItems: 'center', justifyContent: 'center' },
})
