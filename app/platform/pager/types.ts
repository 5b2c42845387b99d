import type { ReactElement, ReactNode, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type PagerHandle = {
  /** Turns to a page with the pager's own animation; a page that does not exist is ignored. */
  setPage: (index: number) => void
}

export type PagerProps = {
  /** One child per page; every page is created at once, whichever is shown. */
  children: ReactNode
  /** While the pages move: the page at the left edge and the fraction (0 to 1) scrolled past it. */
  onPageScroll?: (position: number, offset: number) => void
  /** When a page has become the shown one, by a swipe or by `setPage`. */
  onPageSelected?: (position: number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<PagerHandle>
}

/** A horizontal pager of whole pages; never throws. */
export type PagerComponent = (props: PagerProps) => ReactElement | null
