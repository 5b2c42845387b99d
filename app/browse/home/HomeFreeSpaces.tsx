import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useShopHtml } from '@/browse/shopHtml'
import { useAppStore } from '@/core/store'
import { HtmlView } from '@/platform/htmlView'

export type HomeFreeSpacesProps = {
  type: 'top' | 'bottom'
}

/** One of the shop's HTML blocks above or below the home sections. */
export function HomeFreeSpaces({ type }: HomeFreeSpacesProps) {
  const store = useAppStore()
  // The block is taken once: a web view reloading under the shopper's finger
  // on every home-data refresh would jump the page.
  const [block] = useState(() => {
    const { homeData } = store.getState().AppReducer
    return type === 'top' ? homeData.topFreeSpace : homeData.freeSpace
  })
  const html = block?.DETAY
  if (typeof html !== 'string' || html === '') return null
  return <FreeSpace type={type} html={html} />
}

function FreeSpace({ type, html }: { type: HomeFreeSpacesProps['type']; html: string }) {
  const [height, setHeight] = useState(100)
  const styled = useShopHtml(html)
  return (
    <View testID={`home-free-space-${type}`} style={[styles.box, { height }]}>
      <HtmlView html={styled} onContentHeight={setHeight} softwareLayer style={styles.view} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { margin: 12, borderRadius: 12, overflow: 'hidden' },
  view: { flex: 1, backgroundColor: 'transparent' },
})
