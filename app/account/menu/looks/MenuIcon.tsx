import { Image, View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native'

import { RemoteImage } from '@/platform/image'

export type MenuIconProps = {
  icon: string | ImageSourcePropType | undefined
  size: number
  style?: StyleProp<ImageStyle>
}

/** An entry's picture: only an "https://" address is loaded from the network; a bundled picture as it is. */
export function MenuIcon({ icon, size, style }: MenuIconProps) {
  const frame = [{ width: size, height: size }, style]
  if (typeof icon === 'string') {
    return icon.startsWith('https://') ? <RemoteImage uri={icon} fit="contain" style={frame} /> : <View style={frame} />
  }
  // Without the maker's image server the entries go without pictures.
  if (icon === undefined) return null
  return <Image source={icon} resizeMode="contain" style={frame} />
}
