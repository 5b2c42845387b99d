import { Dimensions, StyleSheet } from 'react-native'

import { Shimmer, ShimmerBlock, SkeletonProductListItem } from '@/browse/skeletons'
import { isVossel } from '@/core/config'

// Read once, when the app starts; the placeholder does not follow rotation.
const START_WINDOW_WIDTH = Dimensions.get('window').width

const TILES_SMALL = Array.from({ length: 16 }, (_, position) => position)
const TILES_LARGE = Array.from({ length: 32 }, (_, position) => position)
const BLOCKS = Array.from({ length: 8 }, (_, position) => position)

export type SkeletonHomeProps = {
  isMarket: boolean
}

/** The home page placeholder the start-up screen shows while it works. */
export function SkeletonHome({ isMarket }: SkeletonHomeProps) {
  return (
    <>
      <Shimmer testID="skeleton-home">
        <ShimmerBlock style={styles.header} />
        <ShimmerBlock style={styles.slider} />
      </Shimmer>
      {isMarket ? isVossel() ? <RenderVosselMarket /> : <RenderMarketTiles /> : <SkeletonProductListItem />}
    </>
  )
}

function RenderMarketTiles() {
  const tiles = START_WINDOW_WIDTH < 600 ? TILES_SMALL : TILES_LARGE
  const side = START_WINDOW_WIDTH < 500 ? START_WINDOW_WIDTH * 0.22 : 80
  return (
    <Shimmer style={styles.tiles} testID="skeleton-home-market">
      {tiles.map((position) => (
        <ShimmerBlock key={position} style={[styles.tile, { width: side, height: side }]} />
      ))}
    </Shimmer>
  )
}

function RenderVosselMarket() {
  return (
    <Shimmer testID="skeleton-home-market">
      <ShimmerBlock style={styles.vosselBar} />
      {BLOCKS.map((position) => (
        <ShimmerBlock key={position} style={styles.vosselBlock} />
      ))}
    </Shimmer>
  )
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 54 },
  slider: { width: '100%', height: 200, marginTop: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { margin: 1, borderRadius: 12 },
  vosselBar: { width: '100%', height: 50, marginTop: 24, borderRadius: 12 },
  vosselBlock: { width: '100%', height: 150, marginTop: 12, borderRadius: 12 },
})
