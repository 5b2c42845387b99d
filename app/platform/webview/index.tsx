import { useImperativeHandle, useRef } from 'react'
import { WebView, type WebViewNavigation } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { openAddress } from '@/platform/linking'

import { isLoadableAddress } from './navigationRules'
import type { WebPageViewComponent } from './types'

export type * from './types'

// Everything passes the library's origin list so that every address reaches
// `shouldStartLoad`: the list would otherwise hand unknown schemes (such as
// intent:) straight to another app.
const EVERY_ORIGIN = ['*']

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
    if (isLoadableAddress(request.url, request.isTopFrame !== false)) return true
    // Phone, mail and app links open in the app that handles them, as a browser
    // would; the opener refuses script, data, file and intent addresses.
    if (request.isTopFrame !== false) void openAddress(request.url)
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
