import { StyleSheet, TouchableOpacity } from 'react-native'

import { Icon, PXText, usePXTheme } from '@/kit'

export type HelpRowProps = {
  testID: string
  title: string
  chevronSize: number
  onPress: () => void
}

/** One row of the help cards: its title and a forward chevron. */
export function HelpRow({ testID, title, chevronSize, onPress }: HelpRowProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.colors.border }]}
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
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: {
    flex: 1,
    marginRight: 8,
  },
})
