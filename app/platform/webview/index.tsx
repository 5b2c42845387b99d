import { useImperativeHandle, useRef } from 'react'
import { Linking } from 'react-native'
import { WebView, type WebViewNavigation } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import type { WebPageViewComponent } from './types'

export type * from './types'

// Everything passes the library's origin list so that every address reaches
// `shouldStartLoad`: the list would otherwise hand unknown schemes (such as
// intent:) straight to another app.
const EVERY_ORIGIN = ['*']

function isWebAddress(address: string): boolean {
  return /^(https?|about|data|blob):/i.test(address)
}

export const WebPageView: WebPageViewComponent = ({
  source,
  beforeContentScript,
  shouldStartLoad,
  onNavigationStateChange,
  onLoadEnd,
  style,
  testID,
  ref,
}) => {
  const view = useRef<WebView>(null)
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), [])

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (shouldStartLoad && !shouldStartLoad(request.url)) return false
    if (isWebAddress(request.url)) return true
    // Phone, mail and app links open in the app that handles them, as a browser would.
    Linking.openURL(request.url).catch(() => undefined)
    return false
  }

  return (
    <WebView
      ref={view}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange?.({ url: state.url })}
      onLoadEnd={() => onLoadEnd?.()}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      scalesPageToFit={false}
      androidLayerType="hardware"
      style={style}
      testID={testID}
    />
  )
}
