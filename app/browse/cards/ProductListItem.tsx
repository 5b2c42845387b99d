import { memo, useCallback } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { useResponsive } from '@/browse/gridLayout'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Theme } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { Buttons } from './Buttons'
import { OutOfStockBand, RenderDiscount, RenderIcons, RenderLocalProduction } from './CardMarks'
import { RenderBadges } from './RenderBadges'
import { RenderProductInfos } from './RenderProductInfos'
import type { ProductRecord } from './types'
import { useIsSignedIn } from './useIsSignedIn'
import { useProductNavigation } from './useProductNavigation'

export type ProductListItemProps = {
  data: ProductRecord
  /** Draws the one-card-per-row look. */
  horizontal?: boolean
  /** The item's position in its list; lists hand it over, the card does not use it. */
  id?: number
}

/** The standard product card, as a grid cell or as a full-width row. */
export const ProductListItem = memo(function ProductListItem({ data, horizontal }: ProductListItemProps) {
  const theme = usePXTheme()
  const { width } = useResponsive()
  const { width: windowWidth } = useWindowDimensions()
  const settings = useDomainSettings()
  const isSignedIn = useIsSignedIn()
  const { openProduct } = useProductNavigation()
  const onProductPressHandler = useCallback(() => openProduct(data), [openProduct, data])
  const id = String(data.URUN_ID ?? '')

  const cardWidth = (horizontal ? windowWidth : width) - 1
  const square = width / 1.5
  const isTall = !horizontal && settings.ResimGosterimTipi === 'UT2'
  const imageStyle = isTall ? { width: 0.8 * width, height: 1.4 * width } : { width: square, height: square }
  const muted = theme.colors.text5
  const guestNote = !isSignedIn && settings.ListeMisafirNotu ? (
    <PXText testID={`card-guest-note-${id}`} fontSize={theme.fontSize.textSmall} color={muted}>
      {settings.ListeMisafirNotu}
    </PXText>
  ) : null
  const subtitle =
    settings.ListedeAltBaslikGoster && data.URUN_ALTBASLIK ? (
      <PXText numberOfLines={2} fontSize={theme.fontSize.textSmall} color={muted}>
        {data.URUN_ALTBASLIK}
      </PXText>
    ) : null
  const extra = data.URUN_EKALAN ? (
    <PXText numberOfLines={2} fontSize={theme.fontSize.textSmall} color={horizontal ? muted : undefined}>
      {data.URUN_EKALAN}
    </PXText>
  ) : null
  const image = data.URUN_RESIM ? (
    <RemoteImage
      testID={`card-image-${id}`}
      uri={data.URUN_RESIM}
      fit={isTall ? 'cover' : 'contain'}
      priority="low"
      recyclingKey={id}
      style={imageStyle}
    />
  ) : null

  const frame = [
    styles.inner,
    { backgroundColor: theme.colors.card, borderColor: theme.colors.border ?? Theme.border },
  ]

  if (horizontal) {
    return (
      <View testID={`product-card-${id}`} style={[styles.outer, { width: cardWidth }]}>
        <Pressable testID={`product-card-press-${id}`} onPress={onProductPressHandler} style={[frame, styles.listInner]}>
          <View style={styles.listImage}>
            <View testID={`card-picture-frame-${id}`} style={image ? imageStyle : { width: square }}>
              <RenderDiscount data={data} />
              <RenderLocalProduction data={data} />
              {image}
              <OutOfStockBand data={data} style={styles.listBand} />
            </View>
          </View>
          <View style={styles.listBody}>
            <View>
              <PXText numberOfLines={3} fontFamily={theme.fontFamily.semiBold} style={styles.semiBold}>
                {data.URUN_BASLIK}
              </PXText>
              {guestNote}
              <RenderBadges data={data} style={styles.flowBadges} />
              <RenderIcons data={data} />
              <RenderProductInfos data={data} settings={settings} />
              {subtitle}
              {extra}
            </View>
            <Buttons data={data} />
          </View>
        </Pressable>
      </View>
    )
  }

  return (
    <View testID={`product-card-${id}`} style={[styles.outer, { width: cardWidth }]}>
      <Pressable testID={`product-card-press-${id}`} onPress={onProductPressHandler} style={[frame, styles.gridInner]}>
        <View>
          <View style={styles.imageArea}>
            {/* The marks sit on the picture's own frame, not on the wider area that centres it. */}
            <View testID={`card-picture-frame-${id}`} style={image ? imageStyle : styles.noPicture}>
              <RenderDiscount data={data} />
              <RenderLocalProduction data={data} />
              {image}
              <OutOfStockBand data={data} />
              <RenderBadges
                data={data}
                style={[styles.overBadges, data.STOK_YOK_MESAJ_GOSTER ? styles.liftedBadges : undefined]}
              />
            </View>
          </View>
          <RenderIcons data={data} />
          {guestNote}
          <PXText
            numberOfLines={3}
            fontFamily={theme.fontFamily.semiBold}
            style={[styles.semiBold, styles.gridTitle]}>
            {data.URUN_BASLIK}
          </PXText>
          {subtitle}
          {extra}
          <RenderProductInfos data={data} settings={settings} />
        </View>
        <Buttons data={data} />
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  outer: { padding: 4 },
  inner: { borderWidth: 0.5, borderRadius: 12, overflow: 'hidden' },
  gridInner: { flex: 1, paddingVertical: 12, paddingHorizontal: 8, justifyContent: 'space-between' },
  imageArea: { alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  noPicture: { alignSelf: 'stretch', minHeight: 24 },
  overBadges: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
  liftedBadges: { bottom: 40 },
  gridTitle: { minHeight: 60, marginTop: 4 },
  semiBold: { fontWeight: '600' },
  listInner: { flexDirection: 'row', padding: 12 },
  listImage: { justifyContent: 'center' },
  listBand: { left: 0, right: 0, bottom: -4, paddingHorizontal: 8 },
  listBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  flowBadges: { marginTop: 8 },
})
