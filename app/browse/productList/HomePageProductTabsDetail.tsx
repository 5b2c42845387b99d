import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { FlashListRef } from '@shopify/flash-list'
import { useCallback, useLayoutEffect, useRef } from 'react'

import type { ProductRecord } from '@/browse/cards'
import { ListSkeleton } from '@/browse/skeletons'
import { useDomainSettings } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { LoadFailed, NotFound, Pagination } from '@/kit/widgets'

import { homeTabTitle } from './homeTabTitle'
import { ProductGrid } from './ProductGrid'
import { useHomeTabProducts } from './useHomeTabProducts'
import { useListLook } from './useListLook'

type Props = NativeStackScreenProps<MainStackParams, 'HomePageProductTabsDetail'>

/** The paged list behind a home tab, a showcase image, a brand or a notification; new parameters start a new list. */
export function HomePageProductTabsDetail({ route, navigation }: Props) {
  const { data, fromSlider, fromNotification } = route.params ?? {}
  const { MarketTipiKullanim } = useDomainSettings()
  const isMarket = MarketTipiKullanim === true
  const listRef = useRef<FlashListRef<ProductRecord>>(null)
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), [])
  const list = useHomeTabProducts({ data, fromSlider, fromNotification }, scrollToTop)
  const { columns } = useListLook('grid')
  const title = homeTabTitle(data, fromNotification)

  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  const { getPage } = list
  const onPagePressHandler = useCallback((page: number) => void getPage(page), [getPage])

  let content
  if (list.failed) content = <LoadFailed testID="home-tab-products-failed" onRetry={list.retry} />
  else if (list.products.length === 0) content = <NotFound text={translate('Ürün bulunamadı')} />
  else {
    content = (
      <ProductGrid
        testID="home-tab-products-grid"
        listRef={listRef}
        products={list.products}
        isMarket={isMarket}
        numColumns={columns}
        ListFooterComponent={
          <Pagination
            currentPage={list.currentPage}
            totalPage={list.lastReply?.TOPLAM_SAYFA}
            totalProduct={list.lastReply?.KAYIT_SAYISI}
            listedProductCount={list.pageSize}
            onPress={onPagePressHandler}
          />
        }
      />
    )
  }

  return (
    <PXPage testID="home-tab-products" loading={list.loading} loadingComponent={() => <ListSkeleton isMarket={isMarket} />}>
      {content}
    </PXPage>
  )
}
