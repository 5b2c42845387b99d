import { type RouteProp, useNavigation } from '@react-navigation/native'
import type { FlashListRef } from '@shopify/flash-list'
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native'

import type { ProductRecord } from '@/browse/cards'
import { asCategoryNode, sameCategoryCode } from '@/browse/categoryTree'
import { ListSkeleton } from '@/browse/skeletons'
import { ListHeader, useHeaderScroll } from '@/browse/listHeader'
import { MarketCategoryNavbar } from '@/browse/marketNavbar'
import { ProductGrid, ProductListEndlessFooter, useListLook } from '@/browse/productList'
import { useDomainSettings } from '@/core/config'
import type { CategoryDetailParams } from '@/core/routes'
import { SELECTED_CATEGORIES, SUB_CATEGORIES, useAppDispatch, useAppSelector, useAppStore } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { LoadFailed, NotFound, Pagination } from '@/kit/widgets'

import { categoryListTitle } from './categoryListTitle'
import { CategoryShowcase, showcaseItems } from './CategoryShowcase'
import { useCategoryProducts } from './useCategoryProducts'

/** The route is the same in the home tab's stack and in the categories tab's stack. */
type Props = { route: RouteProp<{ CategoryDetail: CategoryDetailParams }, 'CategoryDetail'> }

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/** Room kept above the list for the floating list header. */
const LIST_HEADER_ROOM = 45

/** The products of the store's chosen category, in pages or endlessly, with its showcase, sort and filter. */
export function CategoryDetail({ route }: Props) {
  const { data, history } = route.params
  const navigation = useNavigation()
  const { MarketTipiKullanim, UrunListeYeniGorunum } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const hasCategoryBar = isMarket || UrunListeYeniGorunum !== true
  const flatList = useAppSelector((state) => state.AppReducer.categoriesSingleList)
  useFollowedCategory(data)
  const { viewType, columns, onViewTypeChange } = useListLook('offered')
  const headerScroll = useHeaderScroll()
  const { reset: resetHeaderScroll } = headerScroll
  const listRef = useRef<FlashListRef<ProductRecord>>(null)
  const isEndless = useDomainSettings().ListedeTumUrunleriGoster === true

  const onLoadStart = useCallback(
    (page: number) => {
      if (page > 1 && isEndless) return
      resetHeaderScroll()
      // A quick reply leaves the list mounted under the placeholder's fade; a replaced page still starts at its top.
      listRef.current?.scrollToOffset({ offset: 0, animated: false })
    },
    [resetHeaderScroll, isEndless],
  )
  const list = useCategoryProducts({ onLoadStart })
  const { onScrollOffset } = list

  const title = categoryListTitle({ hasCategoryBar, filter: list.selectedFilter, flatList, data })
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      onScrollOffset(event.nativeEvent.contentOffset.y)
      headerScroll.onScroll(event)
    },
    [onScrollOffset, headerScroll],
  )

  const headerProps = {
    fetchedData: list.lastReply,
    selectedSort: list.selectedSort,
    selectedFilter: list.selectedFilter,
    onSortChange: list.onSortChange,
    onFilterChange: list.onFilterChange,
    onClearFilter: list.onClearFilter,
  }
  const topRoom = hasCategoryBar ? 0 : LIST_HEADER_ROOM
  const showcase = showcaseItems(list.lastReply)

  const footer = list.isEndless ? (
    <ProductListEndlessFooter
      loadingMore={list.loadingMore}
      hasSeveralPagesLeft={list.pageCount - list.currentPage > 1}
    />
  ) : (
    <Pagination
      currentPage={list.currentPage}
      totalPage={list.pageCount}
      totalProduct={list.productCount}
      listedProductCount={list.pageSize}
      onPress={list.onPagePressHandler}
    />
  )

  return (
    <View testID="category-detail" style={styles.screen}>
      {hasCategoryBar ? <MarketCategoryNavbar history={history} {...headerProps} /> : null}
      <View style={styles.screen}>
        {hasCategoryBar ? null : (
          <ListHeader
            {...headerProps}
            viewType={viewType}
            onViewTypeChange={onViewTypeChange}
            scrollOffset={headerScroll.scrollOffset}
            lastScrollOffset={headerScroll.lastScrollOffset}
          />
        )}
        <PXPage
          testID="category-products"
          loading={list.loading}
          loadingComponent={() => (
            <View style={[styles.placeholder, { paddingTop: topRoom }]}>
              <ListSkeleton isMarket={isMarket} />
            </View>
          )}>
          {list.failed ? (
            <View style={[styles.screen, { paddingTop: topRoom }]}>
              <LoadFailed testID="category-products-failed" onRetry={list.retry} />
            </View>
          ) : list.products.length > 0 ? (
            <ProductGrid
              testID="category-products-grid"
              listRef={listRef}
              products={list.products}
              isMarket={isMarket}
              numColumns={columns}
              horizontal={viewType === '1'}
              contentContainerStyle={{ paddingTop: topRoom }}
              ListHeaderComponent={showcase.length > 0 ? <CategoryShowcase items={showcase} /> : null}
              ListFooterComponent={footer}
              onEndReached={list.onEndReached}
              onEndReachedThreshold={0.1}
              onScroll={onScroll}
              onMomentumScrollEnd={headerScroll.onMomentumScrollEnd}
            />
          ) : (
            <NotFound text={translate('Aranan kriterlere uygun ürün bulunamadı')} />
          )}
        </PXPage>
      </View>
    </View>
  )
}

/**
 * A link that opens the list again with another category updates the route's
 * parameters only: the store's chosen category, which the list follows, is
 * set to it. A choice made on the page itself (the category bar) leaves the
 * parameters as they are and is kept.
 */
function useFollowedCategory(data: CategoryNode) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const code = data?.Kodu
  const lastCode = useRef(code)
  useEffect(() => {
    if (sameCategoryCode(lastCode.current, code)) return
    lastCode.current = code
    const selected = asCategoryNode(store.getState().AppReducer.selectedCategories)
    if (sameCategoryCode(selected?.Kodu, code)) return
    dispatch(SELECTED_CATEGORIES(data))
    dispatch(SUB_CATEGORIES(data.AltKategori ?? []))
  }, [code, data, dispatch, store])
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholder: { flex: 1, overflow: 'hidden' },
})
