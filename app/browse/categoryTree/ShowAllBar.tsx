import { StyleSheet, TouchableOpacity } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import type { ItemLook } from './types'

export type ShowAllBarProps = {
  name: string
  look: ItemLook
  onPress: () => void
  testID?: string
}

/** The bar above a level's children that lists the level's own products. */
export function ShowAllBar({ name, look, onPress, testID }: ShowAllBarProps) {
  const theme = usePXTheme()
  const primary = theme.colors.primary
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.bar, look === '1' ? styles.square : styles.rounded, { backgroundColor: `${primary}15` }]}>
      <PXText fontFamily={theme.fontFamily.semiBold} color={primary} numberOfLines={1} style={styles.text}>
        {translate('XXX Tümünü Göster').replace('XXX', () => name)}
      </PXText>
      <Icon family="Ionicons" name="chevron-forward" size={18} color={primary} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  square: { width: '100%' },
  rounded: { marginHorizontal: 12, marginTop: 12, borderRadius: 8 },
  text: { flex: 1, marginRight: 8 },
})
