import { memo, useCallback } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { useResponsive } from '@/browse/gridLayout'
import { translate } from '@/core/text'
import { useHasCartLine } from '@/cart'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon, Theme } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { MarketCartControl } from './MarketCartControl'
import { MarketPrices } from './MarketPrices'
import { RenderBadges } from './RenderBadges'
import type { ProductRecord } from './types'
import { useIsSignedIn } from './useIsSignedIn'
import { useProductNavigation } from './useProductNavigation'

export type ProductMarketListItemProps = {
  data: ProductRecord
  /** The item's position in its list; lists hand it over, the card does not use it. */
  id?: number
}

/** The compact card of market shops: prices above the title, the cart control over the top. */
export const ProductMarketListItem = memo(function ProductMarketListItem({ data }: ProductMarketListItemProps) {
  const theme = usePXTheme()
  const { width } = useResponsive()
  const { ListedeAltBaslikGoster, ListeMisafirNotu, UrunFiyatMesajGoster, UrunFiyatMesajIcerik } = useDomainSettings()
  const isSignedIn = useIsSignedIn()
  const { openProduct } = useProductNavigation()
  const onProductPressHandler = useCallback(() => openProduct(data), [openProduct, data])
  const id = String(data.URUN_ID ?? '')
  const priceMessage = !isSignedIn && UrunFiyatMesajGoster && UrunFiyatMesajIcerik ? UrunFiyatMesajIcerik : undefined

  return (
    <Pressable testID={`product-card-${id}`} onPress={onProductPressHandler} style={[styles.cell, { width }]}>
      <MarketImageBox data={data} width={width} />
      <RenderBadges data={data} style={styles.badges} />
      <MarketPrices
        testID={`market-prices-${id}`}
        prices={Array.isArray(data.URUN_FIYATLAR) ? data.URUN_FIYATLAR : []}
        message={priceMessage}
      />
      {ListedeAltBaslikGoster && data.URUN_ALTBASLIK ? (
        <PXText numberOfLines={2} fontSize={theme.fontSize.textSmall}>
          {data.URUN_ALTBASLIK}
        </PXText>
      ) : null}
      {data.URUN_EKALAN ? (
        <PXText numberOfLines={2} fontSize={theme.fontSize.textSmall}>
          {data.URUN_EKALAN}
        </PXText>
      ) : null}
      <PXText numberOfLines={3} fontFamily={theme.fontFamily.semiBold} style={styles.title}>
        {data.URUN_BASLIK}
      </PXText>
      {!isSignedIn && ListeMisafirNotu ? (
        <PXText testID={`card-guest-note-${id}`} color={theme.colors.text5}>
          {ListeMisafirNotu}
        </PXText>
      ) : null}
      <MarketCartControl data={data} />
    </Pressable>
  )
})

/** The image box, framed in the primary colour while the product is in the cart. */
function MarketImageBox({ data, width }: { data: ProductRecord; width: number }) {
  const theme = usePXTheme()
  const isInCart = useHasCartLine(data.URUN_ID)
  const id = String(data.URUN_ID ?? '')
  return (
    <View
      testID={`market-image-box-${id}`}
      accessibilityState={{ selected: isInCart }}
      style={[
        styles.box,
        {
          backgroundColor: theme.colors.card,
          borderColor: isInCart ? theme.colors.primary : (theme.colors.border ?? Theme.border),
        },
      ]}>
      <RemoteImage uri={data.URUN_RESIM} fit="contain" recyclingKey={id} style={[styles.image, { height: 0.5 * width }]} />
      {data.STOK_YOK_MESAJ_GOSTER ? (
        <View testID="card-out-of-stock" style={[styles.band, { backgroundColor: `${theme.colors.primary}22` }]}>
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.primary} textAlign="center">
            {data.URUN_STOKYOK_MESAJ || translate('Stok Tükendi')}
          </PXText>
        </View>
      ) : (
        <>
          {data.URUN_YERLIURETIMMI ? (
            <RemoteImage
              testID="card-local-production"
              uri={data.URUN_YERLIURETIM_RESIM}
              fit="contain"
              style={styles.local}
            />
          ) : null}
          {data.URUN_INDIRIM_GOSTER ? (
            <View testID="card-discount" style={[styles.discount, { backgroundColor: theme.colors.secondary }]}>
              <Icon family="Ionicons" name="arrow-down" size={12} color={theme.colors.white} />
              <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.white} style={styles.bold}>
                %{String(data.URUN_INDIRIM ?? '')}{' '}
              </PXText>
            </View>
          ) : null}
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  cell: { marginVertical: 8, padding: 12 },
  box: { padding: 12, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    paddingVertical: 4,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  local: { position: 'absolute', right: 0, bottom: 0, width: 40, height: 20, borderBottomRightRadius: 10 },
  discount: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  badges: { marginTop: 8 },
  title: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
})
