import type { OnForeground } from './types'

// A browser tab counts as back in the foreground when it becomes visible again.
export const onForeground: OnForeground = (listener) => {
  const doc = globalThis.document
  if (!doc?.addEventListener) return () => undefined
  const onChange = () => {
    if (doc.visibilityState === 'visible') listener()
  }
  doc.addEventListener('visibilitychange', onChange)
  return () => doc.removeEventListener('visibilitychange', onChange)
}
