import { ScrollView, StyleSheet, View } from 'react-native'

import {
  ProductListItem,
  ProductMarketListItem,
  SkeletonProductListItem,
  SkeletonProductMarketListItem,
  type ProductRecord,
} from '@/browse'
import { useStackTitle } from '@/core/routes'
import { useDomainSettings } from '@/core/config'
import { GetMemberFavoritesProducts } from '@/core/service'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { LoadFailed, NotFound } from '@/kit/widgets'

import { listOf } from '../hooks/listOf'
import { useMemberList } from '../hooks/useMemberList'

const readFavourites = (data: unknown) => listOf<ProductRecord>(data, 'URUN')

/** The member's favourite products, drawn with the catalogue's own cards. */
export function FavoriteProducts() {
  useStackTitle(translate('Favori Ürünlerim'))
  const isMarket = useDomainSettings().MarketTipiKullanim === true
  const { value: products, loading, failed, reload } = useMemberList(GetMemberFavoritesProducts, readFavourites)

  return (
    <PXPage
      testID="favourite-products"
      loading={loading}
      loadingComponent={() => (isMarket ? <SkeletonProductMarketListItem /> : <SkeletonProductListItem />)}>
      {failed ? (
        <LoadFailed testID="list-load-failed" onRetry={reload} />
      ) : products.length === 0 ? (
        <NotFound text={translate('Henüz bir favori ürününüz yok')} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
          {/* Each card takes its own width, so the row fits as many as the window allows. */}
          <View style={styles.wrap}>
            {products.map((product, index) =>
              isMarket ? (
                <ProductMarketListItem key={`${String(product.URUN_ID)}-${index}`} data={product} />
              ) : (
                <ProductListItem key={`${String(product.URUN_ID)}-${index}`} data={product} />
              ),
            )}
          </View>
        </ScrollView>
      )}
    </PXPage>
  )
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'center' },
})
