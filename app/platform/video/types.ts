import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type MutedLoopVideoProps = {
  /** Address of the video file. */
  uri: string
  /** Whole inside its frame, or cropped to fill it. */
  fit: 'contain' | 'cover'
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A video that plays muted and in a loop without controls, only while the app
 * is in front; a video that fails to load leaves its frame empty and never throws.
 */
export type MutedLoopVideoComponent = ComponentType<MutedLoopVideoProps>
