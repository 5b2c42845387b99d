import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { StackActions } from '@react-navigation/native'
import { memo, useCallback, useRef, useState } from 'react'
import { Animated, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Badge } from '@/browse'
import { useDomainSettings } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import type { CartVariantAmount, ServiceId, UnitRecord } from '@/core/service'
import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { PXPage, PXText } from '@/kit/base'
import { ImageZoomModal } from '@/kit/overlays'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { CartArea } from '../components/cartBar/CartArea'
import { Header } from '../components/header'
import { DesignOptions } from '../components/jersey/DesignOptions'
import { FlipButton } from '../components/jersey/FlipButton'
import { ProductImage } from '../components/jersey/ProductImage'
import { ProductDetailProperties } from '../components/PendingBlocks'
import { ReloadCover } from '../components/ReloadCover'
import { ProductCampaigns } from '../components/prices/ProductCampaigns'
import { ProductPrices } from '../components/prices/ProductPrices'
import { SkaletonProductDetail } from '../components/SkaletonProductDetail'
import { ProductVariants } from '../components/variants/ProductVariants'
import { ProductVariantsMultiAdd } from '../components/variants/ProductVariantsMultiAdd'
import { useDesignAddToCart } from '../hooks/useDesignAddToCart'
import { useDesignUniform } from '../hooks/useDesignUniform'
import { listOf } from '../rules/listOf'
import { copyOptionState, type OptionState } from '../rules/options'
import { isMultiplierMode } from '../rules/units'

type Props = NativeStackScreenProps<MainStackParams, 'ProductDetail'>

const skeleton = () => <SkaletonProductDetail />
const PageHeader = memo(Header)

/** The jersey the customer designs before buying: a turning preview with the name and number, the design options and the product's blocks. */
export function DesignUniform({ navigation, route }: Props) {
  const theme = usePXTheme()
  const { ListedeAltBaslikGoster } = useDomainSettings()
  const colors = useAppSelector((state) => state.AppReducer.colors)
  const { record, firstLoading, reloading, selectedUnit, getProductDetail } = useDesignUniform(route.params)
  const [scrollY] = useState(() => new Animated.Value(0))
  const [reverseUniform, setReverseUniform] = useState(false)
  const [name, setName] = useState('')
  const [num, setNum] = useState('')
  const optionAnswers = useRef<OptionState | undefined>(undefined)
  const [multiAddEntries, setMultiAddEntries] = useState<CartVariantAmount[]>([])

  const onOptionChange = useCallback((state: OptionState) => {
    optionAnswers.current = copyOptionState(state)
  }, [])
  const onVariantPress = useCallback((variantId: ServiceId | undefined) => void getProductDetail({ variantId }), [getProductDetail])
  const onUnitPress = useCallback((unit: UnitRecord) => void getProductDetail({ unit }), [getProductDetail])
  const onCartChanged = useCallback(() => setMultiAddEntries((was) => (was.length === 0 ? was : [])), [])
  const onReverseChange = useCallback(() => setReverseUniform((was) => !was), [])
  const { onAddToCartPress, busy } = useDesignAddToCart({ record, selectedUnit, optionAnswers, multiAddEntries, onCartChanged })

  const product = record?.URUN
  const prices = listOf(product?.URUN_FIYATLAR)
  const hasCartBar = isMultiplierMode(record) || prices.length > 0 || !(Number(product?.STOK_KALAN_MIKTAR) > 0)
  const icons = listOf<string>(record?.ICONLAR)
  const badge = (text: string) => <Badge key={text} color={theme.colors.secondary} fontSize={theme.fontSize.textSmall} text={text} />
  const onSizeChartPress = () => ImageZoomModal.show({ urls: [{ url: record?.BEDEN_TABLOSU ?? '' }], index: 0 })
  const row = (label: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={styles.rowLabel}>
        {label}
      </PXText>
      <Icon family="Ionicons" name="chevron-forward" size={20} color={theme.colors.primary} />
    </Pressable>
  )

  return (
    <PXPage style={styles.page} testID="design-uniform">
      <View style={styles.headerBand}>
        <PageHeader data={record} loading={firstLoading} scrollRef={scrollY} />
      </View>
      <PXPage loading={firstLoading} loadingComponent={skeleton}>
        {record ? (
          <>
            <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={80}>
              <Animated.ScrollView
                testID="design-body"
                scrollEventThrottle={16}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.content}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })}>
                <View>
                  <ProductImage
                    productData={record}
                    reverseUniform={reverseUniform}
                    onReverseChange={onReverseChange}
                    onPanEnd={setReverseUniform}
                    name={name}
                    num={num}
                  />
                  <FlipButton reverseUniform={reverseUniform} onPress={onReverseChange} />
                  {icons.length > 0 ? (
                    <ScrollView style={styles.icons} nestedScrollEnabled showsVerticalScrollIndicator={false}>
                      {icons.map((icon, at) => (
                        <RemoteImage key={`${icon}-${at}`} uri={icon} fit="contain" priority="low" style={styles.icon} />
                      ))}
                    </ScrollView>
                  ) : null}
                </View>
                <View style={styles.area}>
                  <View style={styles.badges}>
                    {product?.URUN_INDIRIM_GOSTER ? badge(translate('%XXX İndirim').replace('XXX', String(product.URUN_INDIRIM ?? ''))) : null}
                    {product?.URUN_UCRETSIZ_KARGO ? badge(translate('Ücretsiz Kargo')) : null}
                    {product?.URUN_HIZLI_KARGO ? badge(translate('Hızlı Kargo')) : null}
                  </View>
                  <PXText testID="product-title" fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.h4} style={styles.bold}>
                    {product?.URUN_BASLIK}
                  </PXText>
                  {ListedeAltBaslikGoster && product?.URUN_ALTBASLIK ? <PXText>{product.URUN_ALTBASLIK}</PXText> : null}
                  <ProductPrices product={record} selectedUnit={selectedUnit} />
                </View>
                {listOf(product?.KAMPANYA_FIYATLARI).length > 0 ? (
                  <View style={[styles.area, styles.spaced]}>
                    <ProductCampaigns product={record} />
                  </View>
                ) : null}
                {listOf(record.SECENEKLER).length > 0 ? (
                  <View style={[styles.area, styles.spaced]}>
                    <DesignOptions
                      options={reloading ? undefined : record.SECENEKLER}
                      colors={colors}
                      onOptionChange={onOptionChange}
                      onNameChange={setName}
                      onNumChange={setNum}
                    />
                  </View>
                ) : null}
                {listOf(record.VARYANTLAR).length > 0 ? (
                  <View style={[styles.area, styles.spaced]}>
                    {record.TOPLU_URUN_EKLE === true ? (
                      <ProductVariantsMultiAdd productData={record} multiAddArray={multiAddEntries} onVariantsChange={setMultiAddEntries} />
                    ) : (
                      <ProductVariants productData={record} onVariantPress={onVariantPress} />
                    )}
                  </View>
                ) : null}
                <View style={[styles.area, styles.spaced]}>
                  <ProductDetailProperties data={record} selectedUnit={selectedUnit} onUnitPress={onUnitPress} />
                </View>
                {record.URUN_ACIKLAMA ? (
                  <View style={[styles.area, styles.spaced]}>
                    {row(translate('Ürün Açıklaması'), () => navigation.dispatch(StackActions.push('ProductProperties', { productDetail: record })), 'design-row-description')}
                    {record.BEDEN_TABLOSU ? row(translate('Beden Tablosu'), onSizeChartPress, 'design-row-size-chart') : null}
                  </View>
                ) : null}
              </Animated.ScrollView>
            </KeyboardAvoidingView>
            <CartArea record={record} selectedUnit={selectedUnit} reloading={reloading} busy={busy} onAddToCartPress={onAddToCartPress} hasCartBar={hasCartBar} />
          </>
        ) : null}
      </PXPage>
      {reloading ? <ReloadCover /> : null}
    </PXPage>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  headerBand: { backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  icons: { position: 'absolute', left: 0, top: 0, height: 300, width: 56, paddingLeft: 4 },
  icon: { width: 48, height: 48, marginTop: 4 },
  area: { backgroundColor: '#fff', padding: 12 },
  spaced: { marginTop: 40 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLabel: { flex: 1, fontWeight: '600' },
})
