import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native'

import type { ProductDetailRecord } from '@/core/service'
import { RemoteImage } from '@/platform/image'

import { usePreviewGesture } from '../../hooks/usePreviewGesture'
import { listOf } from '../../rules/listOf'

export type ProductImageProps = {
  productData: ProductDetailRecord
  reverseUniform: boolean
  /** Turns the preview over. */
  onReverseChange: () => void
  /** Sets the side that is large: a pan to the left shows the back, to the right the front. */
  onPanEnd: (showBack: boolean) => void
  name: string
  num: string
}

const TURN_MS = 750
const ROW_HEIGHT = 300

/** The jersey's front and back: one large, the other a thumbnail over it, with the name and number printed on the back. */
export function ProductImage({ productData, reverseUniform, onReverseChange, onPanEnd, name, num }: ProductImageProps) {
  const { width } = useWindowDimensions()
  const [turn] = useState(() => new Animated.Value(reverseUniform ? 1 : 0))
  const gesture = usePreviewGesture(onReverseChange, onPanEnd)

  useEffect(() => {
    // Layout sizes cannot move on the native driver.
    const animation = Animated.timing(turn, { toValue: reverseUniform ? 1 : 0, duration: TURN_MS, useNativeDriver: false })
    animation.start()
    return () => animation.stop()
  }, [turn, reverseUniform])

  const pictures = listOf<{ url?: string }>(productData.RESIMLER)
  if (pictures.length < 2) return null
  const between = (from: number, to: number) => turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] })

  return (
    <View {...gesture} style={[styles.row, { width }]} testID="jersey-preview">
      <Animated.View testID="jersey-front" style={[styles.front, { width: between(width, 75), height: between(ROW_HEIGHT, 75), zIndex: between(1, 99) }]}>
        <RemoteImage uri={pictures[0]?.url} fit="contain" style={styles.fill} />
      </Animated.View>
      <Animated.View testID="jersey-back" style={[styles.back, { width: between(75, width), height: between(75, ROW_HEIGHT), zIndex: between(99, 1) }]}>
          <RemoteImage uri={pictures[1]?.url} fit="contain" style={styles.fill} />
          <Animated.Text testID="jersey-number" selectable={false} style={[styles.print, { bottom: between(40, 150), fontSize: between(12, 50) }]}>
            {num}
          </Animated.Text>
          <Animated.View style={[styles.nameBox, { bottom: between(10, 50), width: between(30, 100), height: between(20, 80), marginLeft: between(-15, -50) }]}>
            <Animated.Text testID="jersey-name" numberOfLines={1} selectable={false} style={[styles.print, styles.name, { fontSize: between(6, 16) }]}>
              {name.toLocaleUpperCase('tr-TR')}
            </Animated.Text>
          </Animated.View>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  front: { position: 'absolute', left: 0, bottom: 0 },
  back: { position: 'absolute', right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  print: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#fff', fontWeight: '600' },
  nameBox: { position: 'absolute', left: '50%', justifyContent: 'flex-end' },
  name: { position: 'relative' },
})
