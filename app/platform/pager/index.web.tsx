import { Children, useImperativeHandle, useState } from 'react'
import { View } from 'react-native'

import type { PagerComponent } from './types'

export type { PagerComponent, PagerHandle, PagerProps } from './types'

// A browser has no swiping pager: the tab strip above turns the pages, one is
// shown and the others stay mounted (hidden) so their content loads at once.
export const Pager: PagerComponent = ({ children, onPageScroll, onPageSelected, style, testID, ref }) => {
  const pages = Children.toArray(children)
  const [shown, setShown] = useState(0)
  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      if (index < 0 || index >= pages.length) return
      setShown(index)
      onPageScroll?.(index, 0)
      onPageSelected?.(index)
    },
  }))
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {pages.map((page, index) => (
        <View key={index} testID={`pager-page-${index}`} style={index === shown ? { flex: 1 } : { display: 'none' }}>
          {page}
        </View>
      ))}
    </View>
  )
}
