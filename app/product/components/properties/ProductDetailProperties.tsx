import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import type { ProductDetailRecord, UnitRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { ListItem } from '@/kit/widgets'
import { ProductUnits } from '@/product/components/prices/ProductUnits'

import { brandListRequest } from './brandListRequest'
import { HLVSistem, type ExtraField } from './HLVSistem'
import { ShowMoreToggle } from './ShowMoreToggle'

export type ProductDetailPropertiesProps = {
  data: ProductDetailRecord
  selectedUnit: UnitRecord | undefined
  onUnitPress: (unit: UnitRecord) => void
}

type Feature = { Title?: string; Value?: string }

const FOLDED_FIELDS = 2
const FOLDED_FEATURES = 3

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The product's facts: units, the rows the shop switches on, extra fields and features. */
export function ProductDetailProperties({ data, selectedUnit, onUnitPress }: ProductDetailPropertiesProps) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const settings = useDomainSettings()
  const product = data.URUN
  const fields = listOf<ExtraField>(data.EK_ALANLAR)
  const features = listOf<Feature>(data.OZELLIKLER)
  // Decided once, when the card first shows; a later product keeps the choice.
  const [fieldsExpanded, setFieldsExpanded] = useState(() => fields.length <= FOLDED_FIELDS)
  const [featuresExpanded, setFeaturesExpanded] = useState(() => features.length <= FOLDED_FEATURES)

  const onBrandPressHandler = () => {
    if (!data.MARKA) return
    navigation.navigate('HomePageProductTabsDetail', { data: brandListRequest(data.MARKA), fromSlider: true })
  }

  const model = product?.URUN_MODEL
  return (
    <View testID="product-properties">
      <ProductUnits units={listOf<UnitRecord>(product?.BirimMiktarFiyatlar)} data={data} selectedUnit={selectedUnit} onUnitPress={onUnitPress} />
      {settings.DetaydaKdvGoster ? <ListItem leftText={translate('KDV')} righText={`%${shown(product?.URUN_KDV)}`} /> : null}
      {settings.DetaydaMarkaGoster ? (
        <ListItem
          leftText={translate('Marka')}
          rightTextComponent={() => (
            <PXView testID="product-brand" accessibilityRole="link" onPress={onBrandPressHandler}>
              <PXText color={theme.colors.secondary}>{shown(data.MARKA?.Name)}</PXText>
            </PXView>
          )}
        />
      ) : null}
      {typeof model === 'string' && model ? <ListItem leftText={translate('Model')} righText={model} /> : null}
      {settings.DetaydaStokkoduGoster ? <ListItem leftText={translate('Stok Kodu')} righText={shown(product?.URUN_STOKKOD)} /> : null}
      {settings.DetaydaStokMiktarGoster ? <ListItem leftText={translate('Stok Durumu')} righText={shown(product?.URUN_KALAN_MIKTAR)} /> : null}
      {settings.DetaydaBarkoduGoster ? <ListItem leftText={translate('Barkod No')} righText={shown(product?.URUN_BARKOD)} /> : null}
      {settings.HLVSistem ? (
        <HLVSistem fields={fields} />
      ) : (
        <View testID="extra-fields">
          {(fieldsExpanded ? fields : fields.slice(0, FOLDED_FIELDS)).map((field, at) => (
            <ListItem key={at} leftText={settings.EkAlanBaslikGoster ? shown(field?.Title) : ''} righText={shown(field?.Name)} />
          ))}
          {fields.length > FOLDED_FIELDS ? (
            <ShowMoreToggle testID="extra-fields-toggle" expanded={fieldsExpanded} onPress={() => setFieldsExpanded((was) => !was)} />
          ) : null}
        </View>
      )}
      {features.length > 0 ? (
        <View testID="features">
          <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={{ marginTop: 10 }}>
            {translate('Ürün Özellikleri')}
          </PXText>
          {(featuresExpanded ? features : features.slice(0, FOLDED_FEATURES)).map((feature, at) => (
            <ListItem key={at} leftText={shown(feature?.Title)} righText={shown(feature?.Value)} />
          ))}
          {features.length > FOLDED_FEATURES ? (
            <ShowMoreToggle testID="features-toggle" expanded={featuresExpanded} onPress={() => setFeaturesExpanded((was) => !was)} />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}
