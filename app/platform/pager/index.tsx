/*
 * Wraps the native PagerView so that a parent turns pages through the ref handle, while scroll and
 * selection events come back as plain numbers. The native view, not React state, holds the current
 * page.
 */
import { Children, useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'
import PagerView from 'react-native-pager-view'

import type { PagerComponent } from './types'

export type { PagerComponent, PagerHandle, PagerProps } from './types'

export const Pager: PagerComponent = ({ children, onPageScroll, onPageSelected, style, testID, ref }) => {
  const pager = useRef<PagerView | null>(null)
  // The ref is read when setPage is called, so a call before mounting or after unmounting finds
  // null and does nothing.
  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      try {
        pager.current?.setPage(index)
      } catch {
        // A pager that is not laid out yet cannot turn; the caller keeps its index.
      }
    },
  }))
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={0}
      onPageScroll={(event) => onPageScroll?.(event.nativeEvent.position, event.nativeEvent.offset)}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} collapsable={false} style={{ flex: 1 }}>
          {page}
        </View>
      ))}
    </PagerView>
  )
}
