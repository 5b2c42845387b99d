import { Image, View } from 'react-native'

import type { RemoteImageComponent } from './types'

export type { RemoteImageFit, RemoteImageProps } from './types'

// The browser caches and schedules pictures itself, so the plain image serves;
// a priority has no portable equivalent there.
export const RemoteImage: RemoteImageComponent = ({ uri, fit, style, testID, onError }) =>
  uri ? (
    <Image testID={testID} source={{ uri }} resizeMode={fit} onError={onError} style={style} />
  ) : (
    <View testID={testID} style={style} />
  )
