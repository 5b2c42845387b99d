import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { AdvancedSearch } from '@/browse/advancedSearch'
import { ListSkeleton } from '@/browse/skeletons'
import { ListHeader, useHeaderScroll } from '@/browse/listHeader'
import { PageSizes, ProductGrid } from '@/browse/productList'
import { useDomainSettings } from '@/core/config'
import type { SearchParams } from '@/core/routes'
import { translate } from '@/core/text'
import { usePXTheme } from '@/kit/theme'
import { LoadFailed, NotFound } from '@/kit/widgets'

import { SearchInput } from './SearchInput'
import { SearchPagination } from './SearchPagination'
import { searchPlaceholder } from './searchPlaceholder'
import { useIncomingSearchText } from './useIncomingSearchText'
import { useSearch } from './useSearch'

/** What both search routes hand their screen: the tab "Search" and the main-stack "Search". */
export type SearchRoute = { key: string; params?: SearchParams }

export type SearchProps = { route: SearchRoute }

/** The search route: the plain search, or the advanced search when the shop has it on. */
export function Search({ route }: SearchProps) {
  const { GelismisArama } = useDomainSettings()
  if (GelismisArama === true) return <AdvancedSearch route={route} />
  return <PlainSearch route={route} />
}

/** The list starts below the floating list header, which market mode does not draw. */
const HEADER_ROOM = 60

function PlainSearch({ route }: SearchProps) {
  const theme = usePXTheme()
  const { AramaBaslik, MarketTipiKullanim } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const {
    searchText,
    loading,
    failed,
    retry,
    lastReply,
    results,
    viewType,
    columns,
    selectedSort,
    selectedFilter,
    onSearchChange,
    searchNow,
    onClearPress,
    onSortChange,
    onFilterChange,
    onClearFilterPressHandler,
    onPagePressHandler,
    onViewTypeChange,
  } = useSearch()
  const { scrollOffset, lastScrollOffset, onScroll, onMomentumScrollEnd, reset } = useHeaderScroll()

  const { onBarcodePressHandler } = useIncomingSearchText({ route, onRouteText: searchNow, onScannedText: onSearchChange })

  useEffect(() => {
    if (loading) reset()
  }, [loading, reset])

  return (
    <View testID="search-screen" style={[styles.screen, { backgroundColor: theme.colors.backgroundDefault }]}>
      <SearchInput
        value={searchText}
        placeholder={searchPlaceholder(AramaBaslik)}
        onChangeText={onSearchChange}
        onClearPress={onClearPress}
        onBarcodePress={onBarcodePressHandler}
      />
      {searchText !== '' ? (
        <>
          {!loading && results.length > 0 ? (
            <ListHeader
              fromSearch
              fetchedData={lastReply}
              selectedSort={selectedSort}
              selectedFilter={selectedFilter}
              viewType={viewType}
              onFilterChange={onFilterChange}
              onSortChange={onSortChange}
              onClearFilter={onClearFilterPressHandler}
              onViewTypeChange={onViewTypeChange}
              scrollOffset={scrollOffset}
              lastScrollOffset={lastScrollOffset}
            />
          ) : null}
          {loading ? (
            <View style={styles.placeholder}>
              <ListSkeleton isMarket={isMarket} />
            </View>
          ) : failed ? (
            <LoadFailed testID="search-failed" onRetry={retry} />
          ) : results.length > 0 ? (
            <ProductGrid
              testID="search-results"
              products={results}
              isMarket={isMarket}
              numColumns={columns}
              horizontal={viewType === '1'}
              contentContainerStyle={{ paddingTop: isMarket ? 0 : HEADER_ROOM }}
              onScroll={onScroll}
              onMomentumScrollEnd={onMomentumScrollEnd}
              ListFooterComponent={<SearchPagination reply={lastReply} pageSize={PageSizes.search} onPress={onPagePressHandler} />}
            />
          ) : (
            <NotFound text={translate('Aranan kriterlere uygun ürün bulunamadı')} />
          )}
        </>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholder: { flex: 1, overflow: 'hidden' },
})
