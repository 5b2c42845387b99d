import { useState, type ReactNode } from 'react'
import { StyleSheet, type DimensionValue } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { BarButton } from './BarButton'
import { chosenListOptions } from './chosenListOptions'
import { FilterModal } from './FilterModal'
import type { ListChoiceProps } from './ListChoiceProps'
import { SortModal } from './SortModal'

export type FilterSortButtonsProps = ListChoiceProps & {
  /** The buttons' test ids are this followed by "-reset", "-filter" and "-sort". */
  testIDPrefix: string
  /** Widths of the reset button and of each of the filter and sort buttons. */
  widths: { reset: DimensionValue; main: DimensionValue }
  buttonHeight: number
  buttonBorderColor?: string
  /** Offer the category choice in the filter form. */
  showCategory?: boolean
  /** Further buttons of the row, drawn after the sort button. */
  children?: ReactNode
}

/** A list's reset, filter and sort buttons, with the filter form and the sort chooser they open. */
export function FilterSortButtons({
  testIDPrefix,
  fetchedData,
  selectedSort,
  selectedFilter,
  onFilterChange,
  onSortChange,
  onClearFilter,
  widths,
  buttonHeight,
  buttonBorderColor,
  showCategory,
  children,
}: FilterSortButtonsProps) {
  const theme = usePXTheme()
  const [showFilter, setShowFilter] = useState(false)
  const [showSort, setShowSort] = useState(false)
  const { hasFilter, hasSort, hasChoice } = chosenListOptions(selectedFilter, selectedSort)
  const small = theme.fontSize.textSmall
  const button = { height: buttonHeight, borderColor: buttonBorderColor }

  return (
    <>
      {hasChoice ? (
        <BarButton
          testID={`${testIDPrefix}-reset`}
          width={widths.reset}
          onPress={onClearFilter}
          tint={`${theme.colors.error}15`}
          {...button}
        >
          <PXText fontSize={small} color={theme.colors.error} numberOfLines={1}>
            {translate('Filtreyi Sıfırla')}
          </PXText>
        </BarButton>
      ) : null}
      <BarButton testID={`${testIDPrefix}-filter`} width={widths.main} onPress={() => setShowFilter(true)} {...button}>
        <Icon
          family="MaterialCommunityIcons"
          name={hasFilter ? 'filter' : 'filter-outline'}
          size={16}
          color={hasFilter ? theme.colors.primary : theme.colors.textDefault}
        />
        <PXText fontSize={small} numberOfLines={1} style={styles.label}>
          {translate('Filtrele')}
        </PXText>
      </BarButton>
      <BarButton testID={`${testIDPrefix}-sort`} width={widths.main} onPress={() => setShowSort(true)} {...button}>
        <Icon
          family="MaterialCommunityIcons"
          name="sort-ascending"
          size={16}
          color={hasSort ? theme.colors.primary : theme.colors.textDefault}
        />
        <PXText fontSize={small} numberOfLines={1} style={styles.label}>
          {translate('Sırala')}
        </PXText>
      </BarButton>
      {children}
      {showFilter ? (
        <FilterModal
          showModal
          showCategory={showCategory}
          filterData={fetchedData}
          selectedFilters={selectedFilter}
          onSelectedFiltersChange={onFilterChange}
          onClose={() => setShowFilter(false)}
        />
      ) : null}
      {showSort ? (
        <SortModal showModal activeSort={selectedSort} onApplySort={onSortChange} onModalClose={() => setShowSort(false)} />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  label: { marginLeft: 4, flexShrink: 1 },
})
