import { StyleSheet, View } from 'react-native'

import { ProductMarketListItem, type ProductRecord } from '@/browse/cards'
import { useAppSelector } from '@/core/store'

import { SectionTitle } from './SectionTitle'

/** The home product tabs in the market look: each tab's title over a grid of market cards. */
export function HomeProductSectionMarket() {
  const tabs = useAppSelector((state) => state.AppReducer.homeData.tabs)
  return (
    <View testID="home-product-section-market">
      {tabs.map((tab, position) => (
        <View key={`${position}-${tab.BASLIK ?? ''}`} testID="home-product-tab">
          <SectionTitle testID="home-product-tab-title" title={tab.BASLIK} />
          {tab.URUNLER ? (
            <View style={styles.grid}>
              {(tab.URUNLER as ProductRecord[]).map((product, index) => (
                <ProductMarketListItem key={String(product.URUN_ID ?? index)} data={product} id={index} />
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
})
