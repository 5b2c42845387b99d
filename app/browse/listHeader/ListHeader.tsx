import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Animated, StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native'

import type { ProductFilter, ProductListReply, SIRALAMA } from '@/browse/productList/types'
import { isVossel, useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { Icon, PXText, usePXTheme } from '@/kit'

import { FilterModal } from './FilterModal'
import { headerTop, headerWidths, isHeaderHidden } from './headerVisibility'
import { SortModal } from './SortModal'

/** "0": the grid; "1": one card per row. */
export type ViewType = '0' | '1'

export type ListHeaderProps = {
  /** The list's last reply, for the filter form. */
  fetchedData?: ProductListReply | null
  selectedSort?: SIRALAMA | null
  selectedFilter?: ProductFilter | null
  viewType?: ViewType
  /** Receives what the filter form hands back: a filter, or null. */
  onFilterChange: (filter: ProductFilter | null) => void
  onSortChange: (code: SIRALAMA) => void
  /** "Filtreyi Sıfırla": the screen drops its sort and filter. */
  onClearFilter: () => void
  /** The list-look toggle: the screen flips its look and stores it. */
  onViewTypeChange?: () => void
  /** The list's vertical offset while it scrolls. */
  scrollOffset?: Animated.Value
  /** The list's offset where its last fling ended. */
  lastScrollOffset?: Animated.Value
  /** On the search screen the bar rests below the search field. */
  fromSearch?: boolean
}

type BarButtonProps = {
  testID: string
  width: DimensionValue
  onPress: () => void
  tint?: string
  children: ReactNode
}

function BarButton({ testID, width, onPress, tint, children }: BarButtonProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, { width, borderColor: theme.colors.border, backgroundColor: tint ?? theme.colors.card }]}
    >
      {children}
    </TouchableOpacity>
  )
}

/** The floating filter, sort and list-look bar above a product list; it hides while the list scrolls down. */
export function ListHeader({
  fetchedData,
  selectedSort,
  selectedFilter,
  viewType = '0',
  onFilterChange,
  onSortChange,
  onClearFilter,
  onViewTypeChange,
  scrollOffset,
  lastScrollOffset,
  fromSearch = false,
}: ListHeaderProps) {
  const theme = usePXTheme()
  const { Domain, MarketTipiKullanim, UrunListeYeniGorunum } = useDomainSettings()
  const [showFilter, setShowFilter] = useState(false)
  const [showSort, setShowSort] = useState(false)
  const [hidden, setHidden] = useState(false)
  const [top] = useState(() => new Animated.Value(headerTop(false, fromSearch)))
  const lastFling = useRef(0)

  useEffect(() => {
    if (!lastScrollOffset) return
    const id = lastScrollOffset.addListener(({ value }) => {
      lastFling.current = value
    })
    return () => lastScrollOffset.removeListener(id)
  }, [lastScrollOffset])

  useEffect(() => {
    if (!scrollOffset) return
    const id = scrollOffset.addListener(({ value }) => setHidden(isHeaderHidden(value, lastFling.current)))
    return () => scrollOffset.removeListener(id)
  }, [scrollOffset])

  useEffect(() => {
    const move = Animated.timing(top, { toValue: headerTop(hidden, fromSearch), useNativeDriver: false })
    move.start()
    return () => move.stop()
  }, [top, hidden, fromSearch])

  if (MarketTipiKullanim === true || isVossel(Domain)) return null

  const hasToggle = UrunListeYeniGorunum === true
  const hasFilter = Boolean(selectedFilter)
  const hasSort = selectedSort !== null && selectedSort !== undefined
  const hasChoice = hasFilter || hasSort
  const widths = headerWidths(hasToggle, hasChoice)
  const small = theme.fontSize.textSmall

  return (
    <Animated.View testID="list-header" style={[styles.bar, { top, backgroundColor: theme.colors.backgroundDefault }]}>
      {hasChoice ? (
        <BarButton testID="list-header-reset" width={widths.reset} onPress={onClearFilter} tint={`${theme.colors.error}15`}>
          <PXText fontSize={small} color={theme.colors.error} numberOfLines={1}>
            {translate('Filtreyi Sıfırla')}
          </PXText>
        </BarButton>
      ) : null}
      <BarButton testID="list-header-filter" width={widths.main} onPress={() => setShowFilter(true)}>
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
      <BarButton testID="list-header-sort" width={widths.main} onPress={() => setShowSort(true)}>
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
      {hasToggle ? (
        <BarButton testID="list-header-view-type" width={widths.toggle} onPress={() => onViewTypeChange?.()}>
          <Icon family="MaterialCommunityIcons" name={viewType === '0' ? 'view-day' : 'view-grid'} size={16} color={theme.colors.textDefault} />
          <PXText fontSize={small} numberOfLines={1} style={styles.label}>
            {viewType === '0' ? translate('Tekli Liste') : translate('İkili Liste')}
          </PXText>
        </BarButton>
      ) : null}
      {showFilter ? (
        <FilterModal
          showModal
          showCategory
          filterData={fetchedData}
          selectedFilters={selectedFilter}
          onSelectedFiltersChange={onFilterChange}
          onClose={() => setShowFilter(false)}
        />
      ) : null}
      {showSort ? (
        <SortModal showModal activeSort={selectedSort} onApplySort={onSortChange} onModalClose={() => setShowSort(false)} />
      ) : null}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 5,
  },
  button: {
    height: 35,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { marginLeft: 4, flexShrink: 1 },
})
