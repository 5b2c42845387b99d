import type { ComponentType } from 'react'
import type { ImageStyle, StyleProp } from 'react-native'

export type RemoteImageFit = 'contain' | 'cover'

export type RemoteImageProps = {
  /** Full address of the image; none draws an empty frame of the same size. */
  uri?: string
  /** How the picture fills its frame: whole inside it, or cropped to fill it. */
  fit: RemoteImageFit
  /** "low" lets the pictures of a long list wait behind what the screen needs first. */
  priority?: 'low' | 'normal'
  /** Changes when a recycling list hands the view to another item, so the old picture is not shown meanwhile. */
  recyclingKey?: string
  style?: StyleProp<ImageStyle>
  testID?: string
  /** Told once when the picture could not be loaded, so the owner can draw a stand-in. */
  onError?: () => void
}

/** A cached picture from an address; a failed load leaves the frame empty and never throws. */
export type RemoteImageComponent = ComponentType<RemoteImageProps>
