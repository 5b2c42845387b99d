import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import type { ProductDetailRecord, ServiceId, VariantRecord, VariantSizeRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { listOf } from '../../rules/listOf'
import { checksStock, isOutOfStock, type VariantView, variantView } from './variantRules'

export type ProductVariantsProps = {
  productData: ProductDetailRecord
  onVariantPress: (productId: ServiceId | undefined) => void
}

/** The colours and sizes of the product; every other choice loads that variant's own product. */
export function ProductVariants({ productData, onVariantPress }: ProductVariantsProps) {
  const theme = usePXTheme()
  const { TekKalanVaryantiGizle, SatinAlirkenStokKontrol } = useDomainSettings()
  const hideSingle = TekKalanVaryantiGizle === true
  const stockCheck = checksStock(SatinAlirkenStokKontrol)
  const [view, setView] = useState<VariantView>({ colours: [], sizes: [] })
  const [seen, setSeen] = useState<{ record?: ProductDetailRecord; hideSingle?: boolean }>({})
  const jumped = useRef<ServiceId | undefined>(undefined)
  if (seen.record !== productData || seen.hideSingle !== hideSingle) {
    setSeen({ record: productData, hideSingle })
    setView((previous) => variantView(productData, previous, hideSingle))
  }

  const jump = useEffectEvent((productId: ServiceId) => onVariantPress(productId))
  useEffect(() => {
    // One jump per product: a shop that keeps answering the parent must not start an endless round of loads.
    if (view.jumpTo === undefined || jumped.current === view.jumpTo) return
    jumped.current = view.jumpTo
    jump(view.jumpTo)
  }, [view.jumpTo])

  const variantPressHandler = (colour: VariantRecord) => {
    const sizes = listOf<VariantSizeRecord>(colour?.BEDENLER)
    if ((view.markedColour === undefined || view.markedColour.TITLE !== colour.TITLE) && sizes.length > 0) onVariantPress(sizes[0]?.URUN_ID)
  }

  const onSizePressHandler = (size: VariantSizeRecord) => {
    const sizeName = productData.BEDEN_TANIMI ?? ''
    if (isOutOfStock(size, stockCheck)) {
      PXAlerts.dialog({
        title: translate('XXX Seçilemedi').replace('XXX', sizeName),
        message: translate('XXX YYY stoğu yetersiz').replace('XXX', size.BEDEN ?? '').replace('YYY', sizeName),
        submitButtonText: translate('Tamam'),
        submitButtonColor: theme.colors.primary,
      })
      return
    }
    if (view.markedSize === undefined || view.markedSize.BEDEN !== size.BEDEN) onVariantPress(size.URUN_ID)
  }

  const pillLook = (isMarked: boolean) =>
    isMarked
      ? { borderColor: theme.colors.primary, backgroundColor: `${theme.colors.primary}15` }
      : { borderColor: theme.colors.border, backgroundColor: theme.colors.card }
  const check = <Icon family="Ionicons" name="checkmark-circle" size={16} color={theme.colors.primary} style={styles.check} />
  const heading = (text: string | undefined) => (
    <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={styles.heading}>
      {text}
    </PXText>
  )
  const showColours = !(view.colours.length === 1 && hideSingle)
  const showSizes = view.sizes.length > 0 && !(view.sizes.length === 1 && hideSingle)

  return (
    <View testID="product-variants">
      {showColours ? (
        <>
          {heading(productData.RENK_TANIMI)}
          <View style={styles.pills}>
            {view.colours.map((colour, at) => {
              const isMarked = view.markedColour !== undefined && view.markedColour.TITLE === colour?.TITLE
              return (
                <Pressable
                  key={`${colour?.TITLE}-${at}`}
                  testID={`colour-${colour?.TITLE}`}
                  accessibilityRole="button"
                  accessibilityLabel={colour?.TITLE}
                  accessibilityState={{ selected: isMarked }}
                  onPress={() => variantPressHandler(colour)}
                  style={[styles.pill, styles.colourPill, pillLook(isMarked)]}>
                  {isMarked ? check : null}
                  {colour?.TYPE === 'image' ? (
                    <RemoteImage uri={colour.VALUE} fit="contain" priority="low" style={styles.swatchImage} />
                  ) : (
                    <View style={[styles.swatch, { backgroundColor: colour?.VALUE }]} />
                  )}
                </Pressable>
              )
            })}
          </View>
        </>
      ) : null}
      {showSizes ? (
        <>
          {heading(productData.BEDEN_TANIMI)}
          <View style={styles.pills}>
            {view.sizes.map((size, at) => {
              const isMarked = view.markedSize !== undefined && view.markedSize.BEDEN === size?.BEDEN
              const isStruck = isOutOfStock(size, stockCheck)
              const color = isStruck ? theme.colors.text5 : isMarked ? theme.colors.primary : theme.colors.textDefault
              return (
                <Pressable
                  key={`${size?.BEDEN}-${at}`}
                  testID={`size-${size?.BEDEN}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isMarked }}
                  onPress={() => onSizePressHandler(size)}
                  style={[styles.pill, styles.sizePill, pillLook(isMarked)]}>
                  {isMarked ? check : null}
                  <PXText fontFamily={theme.fontFamily.semiBold} color={color} style={[styles.semiBold, isStruck ? styles.struck : undefined]}>
                    {size?.BEDEN}
                  </PXText>
                </Pressable>
              )
            })}
          </View>
        </>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', marginTop: 4, marginBottom: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 6 },
  pill: { height: 50, borderWidth: 1, borderRadius: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  colourPill: { minWidth: 60 },
  sizePill: { minWidth: 80 },
  swatchImage: { width: 40, height: 40 },
  swatch: { width: 60, height: 30, borderRadius: 15 },
  check: { marginRight: 4 },
  semiBold: { fontWeight: '600' },
  struck: { textDecorationLine: 'line-through' },
})
