import { useVideoPlayer, VideoView } from 'expo-video'
import { useEffect } from 'react'
import { AppState } from 'react-native'

import type { MutedLoopVideoComponent } from './types'

export type { MutedLoopVideoComponent, MutedLoopVideoProps } from './types'

export const MutedLoopVideo: MutedLoopVideoComponent = ({ uri, fit, style, testID }) => {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true
    created.loop = true
    created.staysActiveInBackground = false
    // The state reads "unknown" until the system first reports one; only a known background holds it back.
    if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') created.play()
  })

  // "inactive" (a call, the app switcher) stops it too, not only the background.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      try {
        if (state === 'active') player.play()
        else player.pause()
      } catch {
        // A player released while the app changed state has nothing to stop.
      }
    })
    return () => subscription.remove()
  }, [player])

  return (
    <VideoView
      testID={testID}
      style={style}
      player={player}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  )
}
