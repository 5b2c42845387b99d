import { useCallback, useMemo } from 'react'
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native'

import { ProductMarketListItem, type ProductRecord } from '@/browse/cards'
import { useAppSelector } from '@/core/store'
import type { HomeTabRecord } from '@/core/store/types'

import { HOME_LIST_LOOK, type HomeSectionListProps } from './homeSectionList'
import { SectionTitle } from './SectionTitle'

type Entry = { tab: HomeTabRecord; position: number }

/** The home product tabs in the market look: each tab's title over a grid of market cards, as a virtualized list. */
export function HomeProductSectionMarket({ header, footer, showsTabs = true }: HomeSectionListProps) {
  const tabs = useAppSelector((state) => state.AppReducer.homeData.tabs)
  const entries = useMemo<Entry[]>(() => (showsTabs ? tabs.map((tab, position) => ({ tab, position })) : []), [tabs, showsTabs])
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Entry>) => <MarketTab tab={item.tab} />, [])
  return (
    <FlatList
      testID="home-product-section-market"
      data={entries}
      keyExtractor={tabKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      {...HOME_LIST_LOOK}
    />
  )
}

function tabKey({ tab, position }: Entry): string {
  return `${position}-${tab.BASLIK ?? ''}`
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
