import { useState, type ReactNode } from 'react'
import { type DimensionValue, StyleSheet, TouchableOpacity, View } from 'react-native'

import { FilterModal, SortModal } from '@/browse/listHeader'
import type { ProductFilter, ProductListReply, SIRALAMA } from '@/browse/productList/types'
import { translate } from '@/core/text'
import { Icon, PXText, Theme, usePXTheme } from '@/kit'

export type NavbarButtonsProps = {
  fetchedData?: ProductListReply | null
  selectedSort?: SIRALAMA | null
  selectedFilter?: ProductFilter | null
  onSortChange: (code: SIRALAMA) => void
  onFilterChange: (filter: ProductFilter | null) => void
  onClearFilter: () => void
}

function RowButton({
  testID,
  width,
  tint,
  onPress,
  children,
}: {
  testID: string
  width: DimensionValue
  tint?: string
  onPress: () => void
  children: ReactNode
}) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, { width, borderColor: theme.colors.border ?? Theme.border, backgroundColor: tint ?? theme.colors.card }]}>
      {children}
    </TouchableOpacity>
  )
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
  const [showFilter, setShowFilter] = useState(false)
  const [showSort, setShowSort] = useState(false)
  const hasFilter = Boolean(selectedFilter)
  const hasSort = selectedSort !== null && selectedSort !== undefined
  const hasChoice = hasFilter || hasSort
  const width: DimensionValue = hasChoice ? '32%' : '49%'
  const small = theme.fontSize.textSmall

  return (
    <View testID="navbar-buttons" style={styles.row}>
      {hasChoice ? (
        <RowButton testID="navbar-reset" width="32%" tint={`${theme.colors.error}15`} onPress={onClearFilter}>
          <PXText fontSize={small} color={theme.colors.error} numberOfLines={1}>
            {translate('Filtreyi Sıfırla')}
          </PXText>
        </RowButton>
      ) : null}
      <RowButton testID="navbar-filter" width={width} onPress={() => setShowFilter(true)}>
        <Icon
          family="MaterialCommunityIcons"
          name={hasFilter ? 'filter' : 'filter-outline'}
          size={16}
          color={hasFilter ? theme.colors.primary : theme.colors.textDefault}
        />
        <PXText fontSize={small} numberOfLines={1} style={styles.label}>
          {translate('Filtrele')}
        </PXText>
      </RowButton>
      <RowButton testID="navbar-sort" width={width} onPress={() => setShowSort(true)}>
        <Icon
          family="MaterialCommunityIcons"
          name="sort-ascending"
          size={16}
          color={hasSort ? theme.colors.primary : theme.colors.textDefault}
        />
        <PXText fontSize={small} numberOfLines={1} style={styles.label}>
          {translate('Sırala')}
        </PXText>
      </RowButton>
      {showFilter ? (
        <FilterModal
          showModal
          filterData={fetchedData}
          selectedFilters={selectedFilter}
          onSelectedFiltersChange={onFilterChange}
          onClose={() => setShowFilter(false)}
        />
      ) : null}
      {showSort ? (
        <SortModal
          showModal
          activeSort={selectedSort}
          onApplySort={onSortChange}
          onModalClose={() => setShowSort(false)}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  button: {
    height: 34,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { marginLeft: 4, flexShrink: 1 },
})
