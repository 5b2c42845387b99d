import { StyleSheet, View } from 'react-native'

import { SkeletonProductListItem } from '@/browse/skeletons'
import { useAppSelector } from '@/core/store'
import { usePXTheme } from '@/kit/theme'
import { SkeletonHome } from '@/shell/startup/SkeletonHome'

/** What a screen loaded on first use shows while its code arrives: a product-list skeleton. */
export function ListScreenSkeleton() {
  return <SkeletonProductListItem count={6} />
}

/** The home page's own skeleton, the one the start-up screen shows. */
export function HomeScreenSkeleton() {
  const isMarket = useAppSelector((state) => state.AppReducer.generalSettings.MarketTipiKullanim === true)
  return <SkeletonHome isMarket={isMarket} />
}

/** The same for a screen that is no list: the page's empty background. */
export function PageScreenSkeleton() {
  const theme = usePXTheme()
  return <View testID="screen-loading" style={[styles.page, { backgroundColor: theme.colors.backgroundDefault }]} />
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
