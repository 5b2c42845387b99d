import { createElement, useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { MutedLoopVideoComponent } from './types'

export type { MutedLoopVideoComponent, MutedLoopVideoProps } from './types'

// A hidden tab counts as the background: the video waits until it is shown again.
export const MutedLoopVideo: MutedLoopVideoComponent = ({ uri, fit, style, testID }) => {
  const element = useRef<HTMLVideoElement | null>(null)

  useEffect(() => {
    if (typeof document === 'undefined') return undefined
    const onVisibility = () => {
      const video = element.current
      if (!video) return
      if (document.visibilityState === 'visible') video.play()?.catch(() => undefined)
      else video.pause()
    }
    document.addEventListener('visibilitychange', onVisibility)
    return () => document.removeEventListener('visibilitychange', onVisibility)
  }, [])

  return (
    <View testID={testID} style={style}>
      {createElement('video', {
        ref: element,
        src: uri,
        muted: true,
        loop: true,
        autoPlay: true,
        playsInline: true,
        controls: false,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: fit, display: 'block' },
      })}
    </View>
  )
}
