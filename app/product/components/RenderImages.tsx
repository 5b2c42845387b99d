import { ScrollView, StyleSheet, View } from 'react-native'

import type { ProductDetailRecord } from '@/core/service'
import { RemoteImage } from '@/platform/image'

import { listOf } from '../rules/listOf'
import { ProductImages } from './gallery'

type Props = { record: ProductDetailRecord }

/** The gallery on a white ground, with the product's small icons in a strip over its left edge. */
export function RenderImages({ record }: Props) {
  const icons = listOf<string>(record.ICONLAR).filter((icon) => typeof icon === 'string')
  return (
    <View style={styles.frame}>
      <ProductImages images={listOf<{ url: string }>(record.RESIMLER_NOTHUMB)} />
      {icons.length > 0 ? (
        <ScrollView style={styles.strip} nestedScrollEnabled showsVerticalScrollIndicator={false} testID="product-icons">
          {icons.map((icon, at) => (
            <RemoteImage key={`${icon}-${at}`} uri={icon} fit="contain" priority="low" style={styles.icon} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
  strip: { position: 'absolute', left: 0, top: 0, height: 300, width: 56, paddingLeft: 4 },
  icon: { width: 48, height: 48, marginTop: 4 },
})
