import { memo } from 'react'
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import type { CartVariantAmount, ProductDetailRecord, ServiceId, UnitRecord } from '@/core/service'
import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import type { CombinationChoice } from '../rules/combinations'
import { listOf } from '../rules/listOf'
import type { OptionState } from '../rules/options'
import { ProductCombinations } from './combinations/ProductCombinations'
import { DescriptionCard, hasDescriptionRows } from './DescriptionCard'
import { DetailCard } from './DetailCard'
import { ProductOptions } from './options/ProductOptions'
// eslint-disable-next-line import/no-duplicates -- one line per block, each replaced when its own block arrives
import { AlertButtonModal } from './PendingBlocks'
// eslint-disable-next-line import/no-duplicates
import { ProductComments } from './PendingBlocks'
// eslint-disable-next-line import/no-duplicates
import { ProductDetailProperties } from './PendingBlocks'
// eslint-disable-next-line import/no-duplicates
import { ProductQuestions } from './PendingBlocks'
import { ProductCampaigns } from './prices/ProductCampaigns'
import { ProductPrices } from './prices/ProductPrices'
import { ProductRail } from './ProductRail'
import { RenderImages } from './RenderImages'
import { ProductStores } from './stores/ProductStores'
import { TitleBlock } from './TitleBlock'
import { ProductVariants } from './variants/ProductVariants'
import { ProductVariantsMultiAdd } from './variants/ProductVariantsMultiAdd'

export type ProductBodyProps = {
  record: ProductDetailRecord
  selectedUnit: UnitRecord | undefined
  multiAddArray: CartVariantAmount[]
  scrollY: Animated.Value
  onVariantPress: (productId: ServiceId | undefined) => void
  onVariantsChange: (list: CartVariantAmount[]) => void
  onCombinationChange: (list: CombinationChoice[]) => void
  onOptionChange: (state: OptionState) => void
  onUnitPress: (unit: UnitRecord) => void
}

/**
 * The product page's scrolling blocks, in their fixed order. It redraws only
 * when the record, the unit or the multi-variant amounts change: a cart
 * change redraws the cart bar and the badge, not this.
 */
export const ProductBody = memo(function ProductBody(props: ProductBodyProps) {
  const { record, selectedUnit, multiAddArray, scrollY, onVariantPress, onVariantsChange, onCombinationChange, onOptionChange, onUnitPress } = props
  const theme = usePXTheme()
  const { UrunFiyatMesajGoster, UrunFiyatMesajIcerik } = useDomainSettings()
  const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
  const product = record.URUN
  const units = listOf<UnitRecord>(product?.BirimMiktarFiyatlar)
  const hasVariants = listOf(record.VARYANTLAR).length > 0
  const stores = listOf(record.DEPOLAR)
  const showsGuestPriceNote = !isAuth && UrunFiyatMesajGoster === true && Boolean(UrunFiyatMesajIcerik)
  const showsPrices = units.length > 1 || listOf(selectedUnit?.Fiyatlar).length > 0

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Animated.ScrollView
        testID="product-body"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })}>
        <RenderImages record={record} />
        <TitleBlock record={record} />
        {record.FIYAT_DUSUNCE_HABER_VER || record.STOK_GIRINCE_HABER_VER ? (
          <View style={styles.alarms}>
            {record.FIYAT_DUSUNCE_HABER_VER ? <AlertButtonModal type="price" productPrice={product?.URUN_SEPET_FIYAT} productId={product?.URUN_ID} /> : null}
            {record.STOK_GIRINCE_HABER_VER ? <AlertButtonModal type="stock" productPrice={product?.URUN_SEPET_FIYAT} productId={product?.URUN_ID} /> : null}
          </View>
        ) : null}
        {showsGuestPriceNote ? (
          <DetailCard testID="product-guest-price">
            <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.primary}>
              {UrunFiyatMesajIcerik}
            </PXText>
          </DetailCard>
        ) : showsPrices ? (
          <DetailCard testID="product-price-card">
            <ProductPrices product={record} selectedUnit={selectedUnit} />
          </DetailCard>
        ) : null}
        {listOf(product?.KAMPANYA_FIYATLARI).length > 0 ? (
          <DetailCard title={translate('Kampanya')}>
            <ProductCampaigns product={record} />
          </DetailCard>
        ) : null}
        {hasVariants && record.TOPLU_URUN_EKLE !== true ? (
          <DetailCard>
            <ProductVariants productData={record} onVariantPress={onVariantPress} />
          </DetailCard>
        ) : null}
        {hasVariants && record.TOPLU_URUN_EKLE === true && product?.ANA_STOKMU === true ? (
          <DetailCard>
            <ProductVariantsMultiAdd productData={record} multiAddArray={multiAddArray} onVariantsChange={onVariantsChange} />
          </DetailCard>
        ) : null}
        {record.KombinasyonAktif ? (
          <DetailCard title="Kombinasyonda Neler Var ?">
            <ProductCombinations productData={record} onCombinationChange={onCombinationChange} />
          </DetailCard>
        ) : null}
        {listOf(record.SECENEKLER).length > 0 ? (
          <DetailCard>
            <ProductOptions options={record.SECENEKLER} onOptionChange={onOptionChange} />
          </DetailCard>
        ) : null}
        {stores.length > 0 ? (
          <DetailCard title={`${translate('Bulunduğu Mağazalar')} (${stores.length})`}>
            <ProductStores productData={record} />
          </DetailCard>
        ) : null}
        <DetailCard title={translate('Ürün Detayları')}>
          <ProductDetailProperties data={record} selectedUnit={selectedUnit} onUnitPress={onUnitPress} />
        </DetailCard>
        {hasDescriptionRows(record) ? <DescriptionCard record={record} /> : null}
        {record.YORUM_YAPABILIR || Number(record.YORUM_SAYISI) > 0 ? (
          <DetailCard title={translate('Ürün Yorumları')}>
            <ProductComments productData={record} />
          </DetailCard>
        ) : null}
        {record.SORU_AKTIF ? (
          <DetailCard title={translate('Ürün Soruları')}>
            <ProductQuestions productData={record} />
          </DetailCard>
        ) : null}
        {listOf(record.ILGILI_URUNLER).length > 0 ? (
          <ProductRail title={translate('Benzer Ürünler')} products={record.ILGILI_URUNLER} testID="rail-similar" />
        ) : null}
        {listOf(record.MUADIL_URUNLER).length > 0 ? (
          <ProductRail title={record.MUADIL_BASLIK || translate('Muadil Ürünler')} products={record.MUADIL_URUNLER} testID="rail-equivalent" />
        ) : null}
        {listOf(record.TAVSIYE_URUNLER).length > 0 ? (
          <ProductRail title={translate('Tavsiye Edilen Ürünler')} products={record.TAVSIYE_URUNLER} testID="rail-recommended" />
        ) : null}
      </Animated.ScrollView>
    </KeyboardAvoidingView>
  )
})

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 40 },
  alarms: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
})
