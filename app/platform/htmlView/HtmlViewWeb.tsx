/*
 * Shows an HTML fragment in a sandboxed iframe and passes on the height that the page measures for
 * itself. The frame's document is one string: viewport, base target, the fragment, then the
 * script, which comes last so that the fragment is already parsed when it first measures. Heights
 * return as window messages, and contentHeight parses them before the owner hears of them.
 */
import { createElement, useEffect, useRef } from 'react'
import { View } from 'react-native'

import { contentHeight, heightScript, LINK_GUARD_SCRIPT, VIEWPORT } from './contentHeight'
import type { HtmlViewComponent } from './types'

// Without allow-same-origin the frame's scripts cannot reach the app's page;
// links open in a new tab (the base target) and may leave the sandbox there.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox'
const script = `<script>${LINK_GUARD_SCRIPT}${heightScript((height) => `window.parent.postMessage(${height}, '*')`)}</script>`

export const HtmlView: HtmlViewComponent = ({ html, onContentHeight, scrollEnabled = false, style, testID }) => {
  const frame = useRef<HTMLIFrameElement | null>(null)
  // Holds the latest callback, so the listener attached once on mount need not be re-attached when
  // the owner passes a new function.
  const report = useRef(onContentHeight)
  useEffect(() => {
    report.current = onContentHeight
  }, [onContentHeight])

  useEffect(() => {
    const target = globalThis.window
    if (!target?.addEventListener) return undefined
    const onMessage = (event: MessageEvent) => {
      // The window receives messages from other senders too. Without allow-same-origin the frame's
      // origin is opaque, so its window identifies it instead.
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const height = contentHeight(event.data)
      if (height !== undefined) report.current?.(height)
    }
    target.addEventListener('message', onMessage)
    return () => target.removeEventListener('message', onMessage)
  }, [])

  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: `${VIEWPORT}<base target="_blank">${html}${script}`,
        sandbox: SANDBOX,
        scrolling: scrollEnabled ? 'auto' : 'no',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' },
      })}
    </View>
  )
}
