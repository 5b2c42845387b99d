import { StyleSheet } from 'react-native'

import type { OrderHeaderRecord } from '@/core/service'
import { readAmount, translate } from '@/core/text'
import { PXCard } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RowText } from '@/kit/widgets'

import { amountText, fieldText } from '../amountText'

/** The totals twice: in the foreign currency, then in the order's own. */
export function OrderPaymentCard({ header }: { header: OrderHeaderRecord }) {
  const theme = usePXTheme()
  const foreign = fieldText(header.DOVIZ_BIRIMI)
  const local = fieldText(header.SecilenParaBirimi)
  const pair = (stem: string) => ({
    rightText: amountText(header[`${stem}DVZ`], foreign),
    rightText2: amountText(header[`${stem}KPB`], local),
  })
  const hasDiscount = (readAmount(header.TOPLAM_ISK_DVZ) ?? 0) > 0 || (readAmount(header.TOPLAM_ISK_KPB) ?? 0) > 0
  return (
    <PXCard title={translate('Ödeme Bilgileri')} testID="order-payment-card">
      <RowText leftText={translate('Alt Toplam')} {...pair('TOPLAM_ALT_')} />
      {hasDiscount ? (
        <>
          <RowText leftText={translate('İskonto')} {...pair('TOPLAM_ISK_')} rightTextStyle={{ color: theme.colors.success }} />
          <RowText leftText={translate('Ara Toplam')} {...pair('TOPLAM_ARA_')} />
        </>
      ) : null}
      <RowText leftText={translate('KDV')} {...pair('TOPLAM_KDV_')} />
      <RowText leftText={translate('Genel Toplam')} {...pair('TOPLAM_GENEL_')} rightTextStyle={[styles.bold, { fontFamily: theme.fontFamily.bold }]} />
    </PXCard>
  )
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } })
