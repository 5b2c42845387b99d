import { useState } from 'react'
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

export type CategoryPictureProps = {
  uri?: string
  style: StyleProp<ImageStyle & ViewStyle>
  /** The picture's own id; the stand-in takes it with "-no-image" in place of "-image". */
  testID?: string
}

/** A category's picture; one that is missing or fails to load shows the placeholder picture in its frame. */
export function CategoryPicture({ uri, style, testID }: CategoryPictureProps) {
  const theme = usePXTheme()
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined)
  if (uri && failedUri !== uri) {
    return <RemoteImage testID={testID} uri={uri} fit="contain" style={style} onError={() => setFailedUri(uri)} />
  }
  return (
    <View
      testID={testID?.replace(/-image$/, '-no-image')}
      style={[style, styles.placeholder, { backgroundColor: theme.colors.background1 }]}>
      <Icon family="Ionicons" name="image-outline" size={24} color={theme.colors.text5} />
    </View>
  )
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
})
