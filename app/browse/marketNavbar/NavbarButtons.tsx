import { StyleSheet, View } from 'react-native'

import { FilterSortButtons, chosenListOptions } from '@/browse/listHeader'
import type { ProductFilter, ProductListReply, SIRALAMA } from '@/browse/productList/types'
import { Theme, usePXTheme } from '@/kit'

export type NavbarButtonsProps = {
  fetchedData?: ProductListReply | null
  selectedSort?: SIRALAMA | null
  selectedFilter?: ProductFilter | null
  onSortChange: (code: SIRALAMA) => void
  onFilterChange: (filter: ProductFilter | null) => void
  onClearFilter: () => void
}

/** The list's reset, filter and sort buttons under the category bar, with the form and chooser they open. */
export function NavbarButtons({
  fetchedData,
  selectedSort,
  selectedFilter,
  onSortChange,
  onFilterChange,
  onClearFilter,
}: NavbarButtonsProps) {
  const theme = usePXTheme()
  const { hasChoice } = chosenListOptions(selectedFilter, selectedSort)

  return (
    <View testID="navbar-buttons" style={styles.row}>
      <FilterSortButtons
        testIDPrefix="navbar"
        fetchedData={fetchedData}
        selectedSort={selectedSort}
        selectedFilter={selectedFilter}
        onFilterChange={onFilterChange}
        onSortChange={onSortChange}
        onClearFilter={onClearFilter}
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
