import type { ReactElement, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** An address with its request headers (first load only), or an HTML text. */
export type WebPageSource = { uri: string; headers?: Record<string, string> } | { html: string }

export type WebPageHandle = {
  /** Loads the current page again. */
  reload: () => void
}

export type WebPageViewProps = {
  source: WebPageSource
  /** Script run in each page before its content loads (devices only; the browser cannot reach into other sites). */
  beforeContentScript?: string
  /** Asked before every page load; a refused address is neither loaded nor handed to another app. */
  shouldStartLoad?: (address: string) => boolean
  /** Reports each address the page moves to (in a browser: only same-origin pages can be read). */
  onNavigationStateChange?: (state: { url: string }) => void
  /** Reports the end of each load, also of a failed one. */
  onLoadEnd?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<WebPageHandle>
}

/** A web page view that shares the system's cookies and fills its box; never throws. */
export type WebPageViewComponent = (props: WebPageViewProps) => ReactElement | null
