import { useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { isLoadableAddress, pageSandbox } from './navigationRules'
import type { WebPageViewComponent } from './types'

export type * from './types'

// HTML from the shop is shown without its scripts and in an origin of its
// own, so it cannot reach the app's storage, which shares this page's origin.
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox'

function readAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const address = frame?.contentWindow?.location.href
    return address && !address.startsWith('about:') ? address : undefined
  } catch {
    // Another site's page cannot be read from here.
    return undefined
  }
}

/** The browser twin: an inline frame. Request headers and page scripts cannot be set from a page. */
export const WebPageView: WebPageViewComponent = ({ source, shouldStartLoad, onNavigationStateChange, onLoadEnd, style, testID, ref }) => {
  const frame = useRef<HTMLIFrameElement | null>(null)
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        try {
          frame.current?.contentWindow?.location.reload()
        } catch {
          if (frame.current) frame.current.src = frame.current.src
        }
      },
    }),
    [],
  )

  const onLoad = () => {
    const address = readAddress(frame.current)
    if (address) onNavigationStateChange?.({ url: address })
    onLoadEnd?.()
  }

  const isPage = 'uri' in source
  const allowed = !isPage || (isLoadableAddress(source.uri, true) && (!shouldStartLoad || shouldStartLoad(source.uri)))

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed && isPage ? (
        <iframe
          ref={frame}
          title="web-page"
          onLoad={onLoad}
          style={frameStyle}
          src={source.uri}
          sandbox={pageSandbox(source.uri, globalThis.location?.origin)}
        />
      ) : null}
      {allowed && !isPage ? (
        <iframe ref={frame} title="web-page" onLoad={onLoad} style={frameStyle} srcDoc={source.html} sandbox={HTML_SANDBOX} />
      ) : null}
    </View>
  )
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 }

const styles = StyleSheet.create({
  box: { flex: 1 },
})
