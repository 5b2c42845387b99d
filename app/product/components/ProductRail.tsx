import { ScrollView, View } from 'react-native'

import { ProductListItem, ProductMarketListItem, type ProductRecord } from '@/browse'
import { useDomainSettings } from '@/core/config'
import type { OpenRecord } from '@/core/service'

import { listOf } from '../rules/listOf'
import { DetailCard } from './DetailCard'

type Props = { title: string; products: OpenRecord[] | undefined; testID: string }

/** A sideways rail of product cards; a card opens another product page on top of this one. */
export function ProductRail({ title, products, testID }: Props) {
  const { MarketTipiKullanim } = useDomainSettings()
  const list = listOf<ProductRecord>(products)
  return (
    <DetailCard title={title} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((product, at) => (
          <View key={`${String(product?.URUN_ID)}-${at}`}>
            {MarketTipiKullanim ? <ProductMarketListItem data={product} /> : <ProductListItem data={product} id={at} />}
          </View>
        ))}
      </ScrollView>
    </DetailCard>
  )
}

