import { StyleSheet, TouchableOpacity } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Theme } from '@/kit/tokens'

import type { CategoryItemProps } from './categoryItemProps'
import { CategoryPicture } from './CategoryPicture'

/** Look "3": a bordered tile with the picture at the left and the name beside it. */
export function ItemWithImage({ name, image, onPress, testID }: CategoryItemProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: theme.colors.card, borderColor: theme.colors.border ?? Theme.border }]}>
      <CategoryPicture testID={testID ? `${testID}-image` : undefined} uri={image || undefined} style={styles.picture} />
      <PXText
        fontFamily={theme.fontFamily.semiBold}
        fontSize={theme.fontSize.textSmall}
        numberOfLines={2}
        style={styles.name}>
        {name}
      </PXText>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tile: {
    width: '46.5%',
    marginBottom: 12,
    padding: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
  },
  picture: { width: 60, height: 60, borderRadius: 4 },
  name: { flex: 1, paddingHorizontal: 8 },
})
