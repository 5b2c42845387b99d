import { memo, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { useResponsive } from '@/browse/gridLayout'
import { translate } from '@/core/text'
import { useCartControls } from '@/cart'
import { PXButton, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { CardStepper } from './CardStepper'
import { RenderPrice } from './RenderPrice'
import type { ProductRecord } from './types'
import { useIsSignedIn } from './useIsSignedIn'
import { useProductNavigation } from './useProductNavigation'

type Props = { data: ProductRecord }

// The card's buttons are drawn 36 high across the card; the finger gets 44.
const WIDE_BUTTON_SLOP = { top: 4, bottom: 4, left: 0, right: 0 }

/** The foot of the standard card: its prices, then one cart control. */
export const Buttons = memo(function Buttons({ data }: Props) {
  const theme = usePXTheme()
  const { width } = useResponsive()
  const { UrunFiyatMesajGoster, UrunFiyatMesajIcerik } = useDomainSettings()
  const isSignedIn = useIsSignedIn()
  const cart = useCartControls({
    productId: data.URUN_ID,
    step: data.MIKTAR_ARTIS,
    productName: data.URUN_BASLIK,
    // Deleting by a long press is allowed while another change of the card is under way.
    removeWhileBusy: true,
  })
  const { inspectProduct } = useProductNavigation()
  const id = String(data.URUN_ID ?? '')

  const { addFirst } = cart
  const onAddPressHandler = useCallback(() => addFirst(), [addFirst])
  const onViewProductPressHandler = useCallback(() => inspectProduct(data), [inspectProduct, data])

  const showsPriceMessage = !isSignedIn && Boolean(UrunFiyatMesajGoster) && Boolean(UrunFiyatMesajIcerik)
  const prices = Array.isArray(data.URUN_FIYATLAR) ? data.URUN_FIYATLAR : []

  let control = null
  if (!data.SEPETE_EKLE_GOSTER) {
    if (data.URUN_INCELE_GOSTER) {
      control = (
        <PXButton
          testID={`card-inspect-${id}`}
          rounded
          hitSlop={WIDE_BUTTON_SLOP}
          onPress={onViewProductPressHandler}
          style={[styles.wideButton, { backgroundColor: `${theme.colors.primary}15` }]}
          label={() => <Caption family="Ionicons" icon="search" color={theme.colors.primary} text={translate('Ürünü İncele')} />}
        />
      )
    }
  } else if (cart.line && cart.mergesLines) {
    control = (
      <CardStepper
        testID={`card-stepper-${id}`}
        amountText={cart.line.Miktar}
        loading={cart.busy}
        isLastStep={cart.isLastStep}
        onMinusPress={cart.decrease}
        onMinusLongPress={cart.remove}
        onAmountPress={cart.askAmount}
        onPlusPress={cart.increase}
      />
    )
  } else {
    control = (
      <PXButton
        testID={`card-add-${id}`}
        rounded
        color={theme.colors.primary}
        loading={cart.busy}
        loadingProps={{ backgroundColor: theme.colors.primary }}
        hitSlop={WIDE_BUTTON_SLOP}
        onPress={onAddPressHandler}
        style={styles.wideButton}
        label={() => <Caption family="MaterialCommunityIcons" icon="plus" color={theme.colors.white} text={translate('Sepete Ekle')} />}
      />
    )
  }

  return (
    <View>
      {showsPriceMessage ? (
        <PXText testID={`card-price-message-${id}`} fontSize={theme.fontSize.textSmall} color={theme.colors.primary}>
          {UrunFiyatMesajIcerik}
        </PXText>
      ) : (
        prices.map((entry, position) => (
          // Price rows carry no id of their own; their order is fixed by the server.
          <RenderPrice key={position} entry={entry} width={width} />
        ))
      )}
      {control ? <View style={styles.control}>{control}</View> : null}
    </View>
  )
})

type CaptionProps = { family: 'Ionicons' | 'MaterialCommunityIcons'; icon: string; color: string; text: string }

/** A wide card button's caption: its icon and text in one colour. */
function Caption({ family, icon, color, text }: CaptionProps) {
  const theme = usePXTheme()
  return (
    <View style={styles.caption}>
      <Icon family={family} name={icon} size={18} color={color} />
      <PXText fontFamily={theme.fontFamily.semiBold} color={color} style={styles.captionText}>
        {text}
      </PXText>
    </View>
  )
}

const styles = StyleSheet.create({
  control: { marginTop: 12 },
  wideButton: { height: 36, width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  captionText: { marginLeft: 4, fontWeight: '600' },
})
