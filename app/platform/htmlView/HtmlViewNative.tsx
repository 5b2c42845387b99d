import { useCallback, useMemo } from 'react'
import { Linking } from 'react-native'
import { WebView, type WebViewMessageEvent } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { contentHeight, heightScript, VIEWPORT } from './contentHeight'
import type { HtmlViewComponent } from './types'

const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i
const OWN_DOCUMENT = /^(about:blank|about:srcdoc|data:)/i

// The HTML is loaded in place, so the view's own document is about:blank (or a
// data address on some Android versions); every other top-level navigation is
// a tapped link, which leaves the view for the system's browser.
function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  if (OWN_DOCUMENT.test(request.url)) return true
  if (request.isTopFrame === false) return true
  if (OUTSIDE_SCHEMES.test(request.url)) Linking.openURL(request.url).catch(() => undefined)
  return false
}

const script = heightScript((height) => `window.ReactNativeWebView.postMessage(${height})`)

export const HtmlView: HtmlViewComponent = ({ html, onContentHeight, scrollEnabled = false, softwareLayer, style, testID }) => {
  const source = useMemo(() => ({ html: `${VIEWPORT}${html}` }), [html])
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
