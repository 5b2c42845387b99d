import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type HtmlViewProps = {
  /** An HTML fragment written by the shop; shown after a viewport declaration, at device width and scale 1. */
  html: string
  /** Called with the whole-number height of the page's content once it has loaded; nothing else the page sends reaches the app. */
  onContentHeight?: (height: number) => void
  /** Whether the view scrolls its content itself; off where the owner sizes it to the content. */
  scrollEnabled?: boolean
  /** Android only: draw in software, for blocks that flicker in a hardware layer inside a scrolling page. */
  softwareLayer?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * Shop HTML in a walled-off view: no bridge to the app beyond the content
 * height, no file access, and links opened outside the view. Never throws;
 * a page that fails to load stays blank.
 */
export type HtmlViewComponent = ComponentType<HtmlViewProps>
