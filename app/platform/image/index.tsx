/*
 * Draws a remote picture through expo-image, cached in memory and on disk; an empty or absent uri
 * becomes a null source.
 */
import { Image } from 'expo-image'

import type { RemoteImageComponent } from './types'

export type { RemoteImageFit, RemoteImageProps } from './types'

export const RemoteImage: RemoteImageComponent = ({ uri, fit, priority, recyclingKey, style, testID, onError }) => (
  <Image
    testID={testID}
    source={uri ? { uri } : null}
    contentFit={fit}
    priority={priority === 'low' ? 'low' : 'normal'}
    recyclingKey={recyclingKey}
    cachePolicy="memory-disk"
    onError={onError}
    style={style}
  />
)
