import { SkeletonProductListItem } from './SkeletonProductListItem'
import { SkeletonProductMarketListItem } from './SkeletonProductMarketListItem'

export type ListSkeletonProps = { isMarket: boolean }

/** The placeholder of a loading product list, in the market cells or the plain cards. */
export function ListSkeleton({ isMarket }: ListSkeletonProps) {
  return isMarket ? <SkeletonProductMarketListItem /> : <SkeletonProductListItem />
}
