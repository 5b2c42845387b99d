import { type ReactElement, useCallback, useMemo } from 'react'
import { FlatList, type ListRenderItemInfo } from 'react-native'

import { useAppSelector } from '@/core/store'
import type { HomeTabRecord } from '@/core/store/types'

export type HomeSectionListProps = {
  /** The home page's sections above the product tabs. */
  header?: ReactElement | null
  /** The home page's sections below them. */
  footer?: ReactElement | null
  /** Off while the page shows only its first screen, or where the shop shows no product tabs. */
  showsTabs?: boolean
}

type HomeTabListProps = HomeSectionListProps & {
  testID: string
  /** Which tabs the look shows. */
  shows: (tab: HomeTabRecord) => boolean
  /** One tab, with its place among all the shop's tabs. */
  renderTab: (tab: HomeTabRecord, position: number) => ReactElement
}

type Entry = { tab: HomeTabRecord; position: number }

function tabKey({ tab, position }: Entry): string {
  return `${position}-${tab.BASLIK ?? ''}`
}

/**
 * The home product tabs as the page's one virtualized list: a shop sending
 * thousands of tabs costs only the ones near the screen; the page's other
 * sections ride along as its header and footer.
 */
export function HomeTabList({ header, footer, showsTabs = true, testID, shows, renderTab }: HomeTabListProps) {
  const tabs = useAppSelector((state) => state.AppReducer.homeData.tabs)
  const entries = useMemo<Entry[]>(
    () => (showsTabs ? tabs.flatMap((tab, position) => (shows(tab) ? [{ tab, position }] : [])) : []),
    [tabs, showsTabs, shows],
  )
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Entry>) => renderTab(item.tab, item.position), [renderTab])
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={tabKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 12 }}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
    />
  )
}
