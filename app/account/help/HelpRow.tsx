import { StyleSheet, TouchableOpacity } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type HelpRowProps = {
  testID: string
  title: string
  chevronSize: number
  onPress: () => void
  /** The card's last row draws no line under it. */
  last?: boolean
}

/** One row of the help cards: its title and a forward chevron. */
export function HelpRow({ testID, title, chevronSize, onPress, last = false }: HelpRowProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, last ? undefined : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.border }]}
    >
      <PXText style={styles.title}>{title}</PXText>
      <Icon family="Ionicons" name="chevron-forward" size={chevronSize} color={theme.colors.text5} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  title: {
    flex: 1,
    marginRight: 8,
  },
})
