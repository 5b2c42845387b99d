import { memo, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { useResponsive } from '@/browse/skeletons'
import { translate } from '@/core/text'
import { ProductCountDialog } from '@/cart'
import { Icon, PXButton, PXText, usePXTheme } from '@/kit'

import { CardStepper } from './CardStepper'
import { quantityStep } from './quantityStep'
import { RenderPrice } from './RenderPrice'
import { readLineAmount, stepAmount } from './stepAmount'
import type { ProductRecord } from './types'
import { useCardCart } from './useCardCart'
import { useCartLine } from './useCartLine'
import { useIsSignedIn } from './useIsSignedIn'
import { useProductNavigation } from './useProductNavigation'

type Props = { data: ProductRecord }

/** The foot of the standard card: its prices, then one cart control. */
export const Buttons = memo(function Buttons({ data }: Props) {
  const theme = usePXTheme()
  const { width } = useResponsive()
  const { SepetBirlestir, UrunFiyatMesajGoster, UrunFiyatMesajIcerik } = useDomainSettings()
  const isSignedIn = useIsSignedIn()
  const line = useCartLine(data.URUN_ID)
  const { loading, addToCart } = useCardCart(data.URUN_ID)
  const { inspectProduct } = useProductNavigation()
  const step = quantityStep(data)
  const id = String(data.URUN_ID ?? '')

  const amount = line ? readLineAmount(line.Miktar) : 0
  const afterMinus = stepAmount(amount, -step)

  const onMinusPressHandler = useCallback(() => {
    if (loading || !line) return
    if (afterMinus > 0) void addToCart({ kind: 'update', Index: line.Index, amount: afterMinus }, false)
    else void addToCart({ kind: 'delete', Blkodu: line.Blkodu }, true)
  }, [loading, line, afterMinus, addToCart])

  // Deleting by a long press is allowed while another change of the card is under way.
  const onDeletePressHandler = useCallback(() => {
    if (!line) return
    void addToCart({ kind: 'delete', Blkodu: line.Blkodu }, true)
  }, [line, addToCart])

  const onPlusPressHandler = useCallback(() => {
    if (loading || !line) return
    void addToCart({ kind: 'update', Index: line.Index, amount: stepAmount(amount, step) }, false)
  }, [loading, line, amount, step, addToCart])

  const onShowCustomCountDialogPressHandler = useCallback(() => {
    if (loading || !line) return
    ProductCountDialog.show({
      productName: data.URUN_BASLIK ?? '',
      amountIncrement: step,
      onSubmit: (typed) => void addToCart({ kind: 'update', Index: line.Index, amount: typed }, false),
    })
  }, [loading, line, data.URUN_BASLIK, step, addToCart])

  const onAddPressHandler = useCallback(() => {
    if (loading) return
    if (SepetBirlestir) {
      void addToCart({ kind: 'add', amount: 1 }, true)
      return
    }
    ProductCountDialog.show({
      productName: data.URUN_BASLIK ?? '',
      amountIncrement: step,
      onSubmit: (typed) => void addToCart({ kind: 'add', amount: typed }, true),
    })
  }, [loading, SepetBirlestir, data.URUN_BASLIK, step, addToCart])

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
          onPress={onViewProductPressHandler}
          style={[styles.wideButton, { backgroundColor: `${theme.colors.primary}15` }]}
          label={() => (
            <View style={styles.caption}>
              <Icon family="Ionicons" name="search" size={18} color={theme.colors.primary} />
              <PXText fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary} style={styles.captionText}>
                {translate('Ürünü İncele')}
              </PXText>
            </View>
          )}
        />
      )
    }
  } else if (line && SepetBirlestir) {
    control = (
      <CardStepper
        testID={`card-stepper-${id}`}
        amountText={line.Miktar}
        loading={loading}
        isLastStep={afterMinus === 0}
        onMinusPress={onMinusPressHandler}
        onMinusLongPress={onDeletePressHandler}
        onAmountPress={onShowCustomCountDialogPressHandler}
        onPlusPress={onPlusPressHandler}
      />
    )
  } else {
    control = (
      <PXButton
        testID={`card-add-${id}`}
        rounded
        color={theme.colors.primary}
        loading={loading}
        loadingProps={{ backgroundColor: theme.colors.primary }}
        onPress={onAddPressHandler}
        style={styles.wideButton}
        label={() => (
          <View style={styles.caption}>
            <Icon family="MaterialCommunityIcons" name="plus" size={18} color={theme.colors.white} />
            <PXText fontFamily={theme.fontFamily.semiBold} color={theme.colors.white} style={styles.captionText}>
              {translate('Sepete Ekle')}
            </PXText>
          </View>
        )}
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

const styles = StyleSheet.create({
  control: { marginTop: 12 },
  wideButton: { height: 36, width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  captionText: { marginLeft: 4, fontWeight: '600' },
})
