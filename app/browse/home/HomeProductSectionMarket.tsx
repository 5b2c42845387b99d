import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { ProductMarketListItem, type ProductRecord } from '@/browse/cards'
import type { HomeTabRecord } from '@/core/store/types'

import { type HomeSectionListProps, HomeTabList } from './HomeTabList'
import { SectionTitle } from './SectionTitle'

function everyTab(): boolean {
  return true
}

/** The home product tabs in the market look: each tab's title over a grid of market cards. */
export function HomeProductSectionMarket(props: HomeSectionListProps) {
  const renderTab = useCallback((tab: HomeTabRecord) => <MarketTab tab={tab} />, [])
  return <HomeTabList {...props} testID="home-product-section-market" shows={everyTab} renderTab={renderTab} />
}

function MarketTab({ tab }: { tab: HomeTabRecord }) {
  const products = Array.isArray(tab.URUNLER) ? (tab.URUNLER as ProductRecord[]) : null
  return (
    <View testID="home-product-tab">
      <SectionTitle testID="home-product-tab-title" title={tab.BASLIK} />
      {products ? (
        <View style={styles.grid}>
          {products.map((product, index) => (
            <ProductMarketListItem key={String(product.URUN_ID ?? index)} data={product} id={index} />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
})
