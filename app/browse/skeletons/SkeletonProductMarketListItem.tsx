import { Dimensions, StyleSheet, View } from 'react-native'

import { getWidthForSizeMarket } from '@/browse/gridLayout'
import { useAppSelector } from '@/core/store'

import { Shimmer } from './Shimmer'
import { ShimmerBlock } from './ShimmerBlock'

const CELLS = Array.from({ length: 9 }, (_, position) => position)

// Wide windows get no size from the market rule; the cell stops growing at the
// size it reaches just below that width.
const WIDEST_RULED_WINDOW = 1199

let windowWidth: number | undefined

// The market placeholder keeps the width it first saw for the rest of the run.
function firstWindowWidth(): number {
  windowWidth ??= Dimensions.get('window').width
  return windowWidth
}

/** The loading placeholder of a market product grid. */
export function SkeletonProductMarketListItem() {
  const market = useAppSelector((state) => state.AppReducer.Tema.Market)
  const twoColumns = String(market ?? '') === '2'
  const width = firstWindowWidth()
  const side =
    getWidthForSizeMarket(width, twoColumns) ?? (getWidthForSizeMarket(WIDEST_RULED_WINDOW, twoColumns) as number)

  return (
    <Shimmer style={styles.grid} testID="skeleton-product-market-list">
      {CELLS.map((position) => (
        <View key={position} style={styles.cell}>
          <View style={[styles.column, { width: side - 12 }]}>
            <ShimmerBlock style={[styles.image, { width: side - 12, height: side - 12 }]} />
            <ShimmerBlock style={[styles.bar, { width: 35, height: 15 }]} />
            <ShimmerBlock style={[styles.bar, { width: side - 24, height: 20 }]} />
          </View>
        </View>
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: { borderRadius: 4, margin: 5, marginLeft: 10, padding: 4 },
  column: { margin: 1, padding: 8 },
  image: { borderRadius: 4 },
  bar: { borderRadius: 4, marginTop: 8 },
})
