import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { memo, useCallback, useRef, useState } from 'react'
import { Animated, StyleSheet } from 'react-native'

import { useDomainSettings } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import type { CartVariantAmount, ProductDetailRecord } from '@/core/service'
import { PXPage } from '@/kit/base'

import { CartArea } from '../components/cartBar/CartArea'
import { Header } from '../components/header'
import { ProductBody } from '../components/ProductBody'
import { ReloadCover } from '../components/ReloadCover'
import { SkaletonProductDetail } from '../components/SkaletonProductDetail'
import { useAddToCart } from '../hooks/useAddToCart'
import { useProductDetail } from '../hooks/useProductDetail'
import type { CombinationChoice } from '../rules/combinations'
import { copyOptionState, type OptionState } from '../rules/options'
import { DesignUniform } from './DesignUniform'

type Props = NativeStackScreenProps<MainStackParams, 'ProductDetail'>

const skeleton = () => <SkaletonProductDetail />

/** The shop's jersey product, designed on its own screen; a number and its text name the same stock code. */
function isJerseyProduct(record: ProductDetailRecord | undefined, jerseyCode: unknown): boolean {
  const code = record?.URUN?.URUN_STOKKOD
  return code !== undefined && code !== null && code !== '' && jerseyCode !== undefined && jerseyCode !== null && jerseyCode !== '' && String(code) === String(jerseyCode)
}

// A cart change redraws the page's cart bar and badge, never its header.
const PageHeader = memo(Header)

/** The product page: one product with its prices, choices and cart bar. */
export function ProductDetail({ navigation, route }: Props) {
  const { FormaTasarla, FormaTasarlaAnaStokKod } = useDomainSettings()
  const { record, firstLoading, reloading, selectedUnit, setSelectedUnit, getProductDetail } = useProductDetail(route.params)
  const [scrollY] = useState(() => new Animated.Value(0))
  const optionAnswers = useRef<OptionState | undefined>(undefined)
  const combinationChoices = useRef<CombinationChoice[] | undefined>(undefined)
  const [multiAddEntries, setMultiAddEntries] = useState<CartVariantAmount[]>([])

  const onOptionChange = useCallback((state: OptionState) => {
    optionAnswers.current = copyOptionState(state)
  }, [])
  const onCombinationChange = useCallback((list: CombinationChoice[]) => {
    combinationChoices.current = list
  }, [])
  const onVariantPress = useCallback((productId: string | number | undefined) => void getProductDetail(productId), [getProductDetail])
  const onCartChanged = useCallback(() => setMultiAddEntries((was) => (was.length === 0 ? was : [])), [])

  const { onAddToCartPress, busy } = useAddToCart({ record, selectedUnit, optionAnswers, combinationChoices, multiAddEntries, onCartChanged })

  if (FormaTasarla === true && isJerseyProduct(record, FormaTasarlaAnaStokKod)) return <DesignUniform navigation={navigation} route={route} />

  return (
    <PXPage style={styles.page} testID="product-detail">
      <PageHeader data={record} loading={firstLoading} scrollRef={scrollY} />
      <PXPage loading={firstLoading} loadingComponent={skeleton}>
        {record ? (
          <>
            <ProductBody
              record={record}
              selectedUnit={selectedUnit}
              multiAddArray={multiAddEntries}
              scrollY={scrollY}
              onVariantPress={onVariantPress}
              onVariantsChange={setMultiAddEntries}
              onCombinationChange={onCombinationChange}
              onOptionChange={onOptionChange}
              onUnitPress={setSelectedUnit}
            />
            <CartArea record={record} selectedUnit={selectedUnit} reloading={reloading} busy={busy} onAddToCartPress={onAddToCartPress} />
          </>
        ) : null}
      </PXPage>
      {reloading ? <ReloadCover /> : null}
    </PXPage>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
