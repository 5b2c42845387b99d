import { FlashList, type FlashListRef } from '@shopify/flash-list'
import { useCallback, useMemo, type ReactElement, type Ref } from 'react'
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native'

import { ProductListItem, ProductMarketListItem, type ProductRecord } from '@/browse/cards'
import { physicalMirror } from '@/platform/layoutDirection'

import { listKeys } from './listKeys'

export type ProductGridProps = {
  products: readonly ProductRecord[]
  /** Market cards instead of standard cards. */
  isMarket: boolean
  /** The grid's column count, as `useResponsive().numColumns()` gives it. */
  numColumns: number
  /** The one-card-per-row look of the standard card. */
  horizontal?: boolean
  listRef?: Ref<FlashListRef<ProductRecord>>
  ListHeaderComponent?: ReactElement | null
  /** The page bar, or the endless list's spacer. */
  ListFooterComponent?: ReactElement | null
  onEndReached?: () => void
  /** How close to the end (in visible lengths) `onEndReached` fires. */
  onEndReachedThreshold?: number
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  contentContainerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The recycling grid of product cards that every product list lays out: only
 * the cards near the screen are mounted, however long the list.
 */
export function ProductGrid({
  products,
  isMarket,
  numColumns,
  horizontal = false,
  listRef,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onMomentumScrollEnd,
  contentContainerStyle,
  testID,
}: ProductGridProps) {
  const keys = useMemo(() => listKeys(products), [products])
  const keyExtractor = useCallback((_: ProductRecord, index: number) => keys[index] ?? `position-${index}`, [keys])
  const isListLook = horizontal && !isMarket
  // A list card is as wide as the window, so the list look keeps one card a row even where two would be asked for.
  const columns = isListLook ? 1 : Math.max(1, numColumns)

  // The recycling list sizes every cell of a row to the row's tallest card but
  // does not stretch what a cell holds; a row-direction cell does, so the
  // neighbouring cards' frames and cart buttons line up.
  // In a right-to-left browser page the grid is turned over whole and every
  // cell, header and footer turned back, so rows run from the right.
  const mirror = physicalMirror()
  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <View style={[styles.cell, mirror]}>
        {isMarket ? <ProductMarketListItem data={item} /> : <ProductListItem data={item} horizontal={isListLook} />}
      </View>
    ),
    [isMarket, isListLook, mirror],
  )
  const header = mirror && ListHeaderComponent ? <View style={mirror}>{ListHeaderComponent}</View> : ListHeaderComponent
  const footer = mirror && ListFooterComponent ? <View style={mirror}>{ListFooterComponent}</View> : ListFooterComponent

  return (
    <FlashList
      // The grid is rebuilt when its look changes, as a new column count lays every cell out anew.
      key={`${isMarket ? 'market' : isListLook ? 'list' : 'grid'}-${columns}`}
      testID={testID}
      ref={listRef}
      data={products}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      numColumns={columns}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={contentContainerStyle}
      style={mirror}
    />
  )
}

const styles = StyleSheet.create({
  cell: { flexGrow: 1, flexDirection: 'row' },
})
