import { StyleSheet, TouchableOpacity } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon, Theme } from '@/kit/tokens'

import type { CategoryItemProps } from './categoryItemProps'

/** Look "1": a full-width row, the name at the left and a chevron at the right. */
export function ItemWithoutImage({ name, onPress, testID }: CategoryItemProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border ?? Theme.border }]}>
      <PXText style={styles.name} numberOfLines={2}>
        {name}
      </PXText>
      <Icon family="Ionicons" name="chevron-forward" size={18} color={theme.colors.text4} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginRight: 8 },
})
