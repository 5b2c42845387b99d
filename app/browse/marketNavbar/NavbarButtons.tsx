import { StyleSheet, View } from 'react-native'

import { chosenListOptions, FilterSortButtons, type ListChoiceProps } from '@/browse/listHeader'
import { usePXTheme } from '@/kit/theme'
import { Theme } from '@/kit/tokens'

export type NavbarButtonsProps = ListChoiceProps

/** The list's reset, filter and sort buttons under the category bar, with the form and chooser they open. */
export function NavbarButtons(choice: NavbarButtonsProps) {
  const theme = usePXTheme()
  const { hasChoice } = chosenListOptions(choice.selectedFilter, choice.selectedSort)

  return (
    <View testID="navbar-buttons" style={styles.row}>
      <FilterSortButtons
        {...choice}
        testIDPrefix="navbar"
        widths={{ reset: '32%', main: hasChoice ? '32%' : '49%' }}
        buttonHeight={34}
        buttonBorderColor={theme.colors.border ?? Theme.border}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
})
