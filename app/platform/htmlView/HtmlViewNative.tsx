import { useCallback, useMemo } from 'react'
import { WebView, type WebViewMessageEvent } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { openAddress } from '@/platform/linking'

import { contentHeight, heightScript, VIEWPORT } from './contentHeight'
import type { HtmlViewComponent } from './types'

const OWN_DOCUMENT = /^about:(blank|srcdoc)$/i
const EMBEDDED_PAGE = /^https?:\/\/[^/?#\s]/i
// The HTML is loaded in place under this base, so its own document is
// about:blank on every platform rather than a data address.
const BASE_ADDRESS = 'about:blank'

// Every other top-level navigation is a tapped link, which leaves the view for
// the system's browser or app (through the opener's scheme allow-list); frames
// inside the HTML (videos, maps) may load only web pages.
function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  if (OWN_DOCUMENT.test(request.url)) return true
  if (request.isTopFrame === false) return EMBEDDED_PAGE.test(request.url)
  void openAddress(request.url)
  return false
}

const script = heightScript((height) => `window.ReactNativeWebView.postMessage(${height})`)

export const HtmlView: HtmlViewComponent = ({ html, onContentHeight, scrollEnabled = false, softwareLayer, style, testID }) => {
  const source = useMemo(() => ({ html: `${VIEWPORT}${html}`, baseUrl: BASE_ADDRESS }), [html])
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = contentHeight(event.nativeEvent.data)
      if (height !== undefined) onContentHeight?.(height)
    },
    [onContentHeight],
  )
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      injectedJavaScript={script}
      onMessage={onMessage}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={false}
      androidLayerType={softwareLayer ? 'software' : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      mediaPlaybackRequiresUserAction
    />
  )
}
