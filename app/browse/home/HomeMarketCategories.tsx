import { StackActions, useNavigation } from '@react-navigation/native'
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { CategoryPicture } from '@/browse/categoryTree'
import { ALL_CATEGORIES, CATEGORIES_FILTER_DATA, SELECTED_CATEGORIES, SUB_CATEGORIES, useAppDispatch, useAppSelector } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { marketTileWidth } from './marketTileWidth'

/** The market shop's root categories as picture tiles. */
export function HomeMarketCategories() {
  const categories = useAppSelector((state) => state.AppReducer.categories)
  const marketLook = useAppSelector((state) => state.AppReducer.Tema.Market)
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const tile = marketTileWidth(width, marketLook)

  const onCategoryPressHandler = (category: CategoryNode) => {
    dispatch(ALL_CATEGORIES(categories))
    dispatch(SELECTED_CATEGORIES(category))
    dispatch(SUB_CATEGORIES(category.AltKategori ?? []))
    dispatch(CATEGORIES_FILTER_DATA(category))
    navigation.dispatch(StackActions.push('CategoryDetail', { data: category }))
  }

  return (
    <View testID="home-market-categories" style={styles.row}>
      {categories.map((category) => (
        <TouchableOpacity
          key={String(category.Kodu)}
          testID={`home-market-category-${category.Kodu}`}
          activeOpacity={0.7}
          onPress={() => onCategoryPressHandler(category)}
          style={[styles.tile, { width: tile }]}>
          <View
            style={[
              styles.square,
              { width: tile, height: tile, backgroundColor: theme.colors.card, borderColor: theme.colors.border },
            ]}>
            <CategoryPicture uri={category.KategoriResim || undefined} style={styles.image} />
          </View>
          <View style={styles.name}>
            <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.textSmall} textAlign="center" numberOfLines={2}>
              {category.Ad}
            </PXText>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { paddingTop: 4, marginLeft: 8 },
  square: { borderRadius: 12, padding: 8, borderWidth: 1 },
  image: { width: '100%', height: '100%' },
  name: { height: 50, marginTop: 8 },
})
