import { StyleSheet, View } from 'react-native'

import { ListSkeleton } from '@/browse/skeletons'
import { PageSizes, ProductGrid } from '@/browse/productList'
import { SearchInput } from '@/browse/search/SearchInput'
import { SearchPagination } from '@/browse/search/SearchPagination'
import { searchPlaceholder } from '@/browse/search/searchPlaceholder'
import { useIncomingSearchText } from '@/browse/search/useIncomingSearchText'
import { useDomainSettings } from '@/core/config'
import type { SearchParams } from '@/core/routes'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { LoadFailed, NotFound } from '@/kit/widgets'

import { ChoiceForm } from './ChoiceForm'
import { useAdvancedSearch } from './useAdvancedSearch'

export type AdvancedSearchProps = {
  /** The route of "Search", with its optional ready text. */
  route: { key: string; params?: SearchParams }
}

/** The search by text, category, sub-category and brand that a shop with advanced search shows on "Search". */
export function AdvancedSearch({ route }: AdvancedSearchProps) {
  const theme = usePXTheme()
  const { AramaBaslik, MarketTipiKullanim } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const search = useAdvancedSearch()
  const { searchText, setSearchText, loading, results, lastReply, viewType, columns, hasCriteria, searchNow, onPagePressHandler } = search

  const { onBarcodePressHandler } = useIncomingSearchText({ route, onRouteText: searchNow, onScannedText: searchNow })

  const form = (
    <ChoiceForm
      tokens={search.tokens}
      mainCategories={search.mainCategories}
      subCategories={search.subCategories}
      brands={search.brands}
      mainCategory={search.mainCategory}
      subCategory={search.subCategory}
      brand={search.brand}
      onCategoryChange={search.onCategoryChange}
      onSubCategoryChange={search.onSubCategoryChange}
      onBrandChange={search.onBrandChange}
      onClearPress={search.onClearPressHandler}
      onSearchPress={search.onSearchPressHandler}
    />
  )

  return (
    <View testID="advanced-search-screen" style={[styles.screen, { backgroundColor: theme.colors.backgroundDefault }]}>
      <SearchInput
        value={searchText}
        placeholder={searchPlaceholder(AramaBaslik)}
        onChangeText={setSearchText}
        onClearPress={() => setSearchText('')}
        onBarcodePress={onBarcodePressHandler}
        onSubmitEditing={search.onSearchPressHandler}
      />
      <PXPage loading={loading} loadingComponent={() => <ListSkeleton isMarket={isMarket} />}>
        {results.length > 0 ? (
          <ProductGrid
            testID="advanced-search-results"
            products={results}
            isMarket={isMarket}
            numColumns={columns}
            horizontal={viewType === '1'}
            ListHeaderComponent={form}
            ListFooterComponent={
              <SearchPagination reply={lastReply} pageSize={PageSizes.advancedSearch} onPress={onPagePressHandler} />
            }
          />
        ) : (
          <View style={styles.empty}>
            {form}
            {search.failed ? (
              <LoadFailed testID="advanced-search-failed" onRetry={search.retry} />
            ) : hasCriteria && lastReply ? (
              <NotFound text={translate('Aranan kriterlere uygun ürün bulunamadı')} />
            ) : null}
          </View>
        )}
      </PXPage>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1 },
})
