import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { FlashListRef } from '@shopify/flash-list'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import type { ProductRecord } from '@/browse/cards'
import { ListSkeleton, useResponsive } from '@/browse/skeletons'
import { useDomainSettings } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import { translate } from '@/core/text'
import { NotFound, Pagination, PXPage } from '@/kit'

import { homeTabTitle } from './homeTabTitle'
import { ProductGrid } from './ProductGrid'
import { useHomeTabProducts } from './useHomeTabProducts'

type Props = NativeStackScreenProps<MainStackParams, 'HomePageProductTabsDetail'>

/** The paged list behind a home tab, a showcase image, a brand or a notification. */
export function HomePageProductTabsDetail({ route, navigation }: Props) {
  const { data, fromSlider, fromNotification } = route.params ?? {}
  const { MarketTipiKullanim } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const listRef = useRef<FlashListRef<ProductRecord>>(null)
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), [])
  const { loading, products, currentPage, lastReply, pageSize, getPage } = useHomeTabProducts(
    { data, fromSlider, fromNotification },
    scrollToTop,
  )
  const { numColumns } = useResponsive()
  const [columns, setColumns] = useState(2)
  const [title] = useState(() => homeTabTitle(data, fromNotification))

  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  const onPagePressHandler = useCallback(
    (page: number) => {
      void numColumns().then(setColumns)
      void getPage(page)
    },
    [numColumns, getPage],
  )

  const hasStarted = useRef(false)
  useEffect(() => {
    if (hasStarted.current) return
    hasStarted.current = true
    onPagePressHandler(1)
  }, [onPagePressHandler])

  return (
    <PXPage
      testID="home-tab-products"
      loading={loading}
      loadingComponent={() => <ListSkeleton isMarket={isMarket} />}>
      {products.length === 0 ? (
        <NotFound text={translate('Ürün bulunamadı')} />
      ) : (
        <ProductGrid
          testID="home-tab-products-grid"
          listRef={listRef}
          products={products}
          isMarket={isMarket}
          numColumns={columns}
          ListFooterComponent={
            <Pagination
              currentPage={currentPage}
              totalPage={lastReply?.TOPLAM_SAYFA}
              totalProduct={lastReply?.KAYIT_SAYISI}
              listedProductCount={pageSize}
              onPress={onPagePressHandler}
            />
          }
        />
      )}
    </PXPage>
  )
}
