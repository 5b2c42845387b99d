import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { AnimationView } from '@/platform/animation'

import scanLine from './scanLine.json'

const DARK = 'rgba(0, 0, 0, 0.6)'
const MARK_LENGTH = 25
const MARK_THICKNESS = 4

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight'

function CornerMark({ corner }: { corner: Corner }) {
  const vertical = corner.startsWith('top') ? { top: 0 } : { bottom: 0 }
  const horizontal = corner.endsWith('Left') ? { left: 0 } : { right: 0 }
  return (
    <>
      <View style={[styles.mark, vertical, horizontal, { width: MARK_LENGTH, height: MARK_THICKNESS }]} />
      <View style={[styles.mark, vertical, horizontal, { width: MARK_THICKNESS, height: MARK_LENGTH }]} />
    </>
  )
}

/** The dark frame over the camera: the hint and scan animation above, a clear window with corner marks in the middle. */
export function ScanFrame() {
  const { width } = useWindowDimensions()
  return (
    <View testID="scanner-frame" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.band, styles.topBand]} pointerEvents="none">
        <View style={[styles.animation, { width: 0.5 * width, height: 0.25 * width }]}>
          <AnimationView source={scanLine} size={0.5 * width} loop autoPlay />
        </View>
        <PXText color="#ffffff" textAlign="center" style={[styles.hint, { width: 0.75 * width }]}>
          {translate('Taramak istediğiniz barkodu altta bulunan alana hizalayın')}
        </PXText>
      </View>
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.band} />
        <View style={{ width: 0.75 * width, height: 0.375 * width }}>
          <CornerMark corner="topLeft" />
          <CornerMark corner="topRight" />
          <CornerMark corner="bottomLeft" />
          <CornerMark corner="bottomRight" />
        </View>
        <View style={styles.band} />
      </View>
      <View style={styles.band} pointerEvents="none" />
    </View>
  )
}

const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: DARK },
  topBand: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  animation: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 8 },
  middle: { flexDirection: 'row' },
  mark: { position: 'absolute', backgroundColor: '#ffffff' },
})
