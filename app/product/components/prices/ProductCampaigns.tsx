import { StyleSheet, View } from 'react-native'

import { isUlmara } from '@/core/config'
import type { CampaignTier, ProductDetailRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { ListItem } from '@/kit/widgets'

import { listOf } from '../../rules/listOf'

export type ProductCampaignsProps = { product: ProductDetailRecord }

/** The amount range of a tier; a lower bound of 0 reads as 1, an upper bound of 0 as open. */
export function tierRange(tier: CampaignTier): string {
  const lower = Number(tier.MIN_COUNT) || 1
  const upper = Number(tier.MAX_COUNT) || 0
  return upper === 0 ? `${lower} ve üzeri` : `${lower} - ${upper}`
}

/** The quantity-tier campaign prices, one section per tier. */
export function ProductCampaigns({ product }: ProductCampaignsProps) {
  const theme = usePXTheme()
  const tiers = listOf<CampaignTier>(product.URUN?.KAMPANYA_FIYATLARI)
  return (
    <View testID="product-campaigns">
      {tiers.map((tier, at) => (
        <View key={at} testID={`campaign-${at}`} style={at > 0 ? styles.next : undefined}>
          <PXText color={theme.colors.secondary} fontFamily={theme.fontFamily.semiBold} style={styles.semiBold}>
            {tier?.TANIMI}
          </PXText>
          <ListItem leftText={translate('Miktar')} righText={tierRange(tier ?? {})} />
          {Number(tier?.INDIRIM_ORANI) > 0 ? <ListItem leftText={translate('İndirim')} righText={`%${tier.INDIRIM_ORANI}`} /> : null}
          {tier?.KAMPANYALI_BIRIMFIYAT ? <ListItem leftText={translate('Fiyat')} righText={tier.KAMPANYALI_BIRIMFIYAT} /> : null}
          {tier?.KAMPANYALI_TOPLAMFIYAT && !isUlmara() ? (
            <ListItem leftText={translate('Toplam Fiyat')} righText={tier.KAMPANYALI_TOPLAMFIYAT} />
          ) : null}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  next: { marginTop: 10 },
  semiBold: { fontWeight: '600' },
})
