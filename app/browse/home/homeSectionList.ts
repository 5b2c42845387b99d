import type { ReactElement } from 'react'

export type HomeSectionListProps = {
  /** The home page's sections above the product tabs. */
  header?: ReactElement | null
  /** The home page's sections below them. */
  footer?: ReactElement | null
  /** Off while the page shows only its first screen, or where the shop shows no product tabs. */
  showsTabs?: boolean
}

/** How the home page's one vertical list scrolls and how many tabs it keeps drawn around the screen. */
export const HOME_LIST_LOOK = {
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 12 },
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  windowSize: 5,
} as const
