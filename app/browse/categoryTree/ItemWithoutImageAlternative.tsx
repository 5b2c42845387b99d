import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Theme } from '@/kit/tokens'

import type { CategoryItemProps } from './categoryItemProps'

/** Look "2": a tile with a bar of the primary colour along its left edge. */
export function ItemWithoutImageAlternative({ name, onPress, testID }: CategoryItemProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: theme.colors.card, borderColor: theme.colors.border ?? Theme.border }]}>
      <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} />
      <PXText fontSize={theme.fontSize.textSmall} numberOfLines={2} style={styles.name}>
        {name}
      </PXText>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tile: {
    width: '46.5%',
    height: 50,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  bar: { width: 4, alignSelf: 'stretch' },
  name: { flex: 1, paddingHorizontal: 10 },
})
