import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import type { ShowcaseItem } from '@/core/store/types'
import { translate } from '@/core/text'
import { PXBottomSheet } from '@/kit/sheet'

import { BrandItem } from './BrandItem'
import { SectionTitle } from './SectionTitle'

export type HomeBrandsProps = {
  onBrandPress?: (item: ShowcaseItem) => void
}

const ROW_BRANDS = 8

/** The brands showcase: the first eight in a row, all of them in a sheet. */
export function HomeBrands({ onBrandPress }: HomeBrandsProps) {
  const brands = useAppSelector((state) => state.AppReducer.homeData.brandsShowcase)
  const [show, setShow] = useState(false)
  if (brands.length === 0) return null

  const onPressHandler = (item: ShowcaseItem) => {
    setShow(false)
    onBrandPress?.(item)
  }

  return (
    <View testID="home-brands" style={styles.section}>
      <SectionTitle
        testID="home-brands-title"
        title={translate('Markalar')}
        showButton={brands.length > ROW_BRANDS}
        onPress={() => setShow(true)}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {brands.slice(0, ROW_BRANDS).map((item, position) => (
          <BrandItem key={`${position}-${item.url ?? ''}`} item={item} onPress={onPressHandler} />
        ))}
      </ScrollView>
      <PXBottomSheet show={show} onClose={() => setShow(false)} initialPosition={brands.length > 16 ? 'center' : 'bottom'}>
        <ScrollView testID="home-brands-sheet" contentContainerStyle={styles.sheet}>
          {brands.map((item, position) => (
            <View key={`${position}-${item.url ?? ''}`} style={styles.cell}>
              <BrandItem item={item} onPress={onPressHandler} style={styles.gridBrand} />
            </View>
          ))}
        </ScrollView>
      </PXBottomSheet>
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { paddingHorizontal: 12 },
  sheet: { padding: 12, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center' },
  gridBrand: { marginRight: 0 },
})
