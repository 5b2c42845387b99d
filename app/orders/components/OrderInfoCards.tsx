import { StackActions, useNavigation } from '@react-navigation/native'

import type { OrderHeaderRecord, OrderLineRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXCard } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RowText } from '@/kit/widgets'

import { amountText, fieldText } from '../amountText'
import { printOrderDate } from '../orderDate'

const BANK_TRANSFER = 'Havale/Eft'

/** Number, date and payment method; a bank transfer adds whether it was paid and where to. */
export function OrderInfoCard({ header }: { header: OrderHeaderRecord }) {
  const isTransfer = header.ODEME_SEKLI === BANK_TRANSFER
  return (
    <PXCard title={translate('Sipariş Bilgileri')} testID="order-info-card">
      <RowText leftText={translate('Sipariş Numarası')} rightText={fieldText(header.SIPARIS_NO)} />
      <RowText leftText={translate('Sipariş Tarihi')} rightText={printOrderDate(header.SIPARIS_TARIHI)} />
      <RowText leftText={translate('Ödeme Şekli')} rightText={fieldText(header.ODEME_SEKLI)} />
      {isTransfer ? (
        <>
          <RowText
            leftText={translate('Ödeme Durumu')}
            rightText={Number(header.ODEME_DURUMU) === 0 ? translate('Ödeme Bekleniyor') : translate('Ödendi')}
          />
          <RowText leftText={translate('Banka Bilgisi')} rightText={fieldText(header.ODEME_BILGISI)} />
        </>
      ) : null}
    </PXCard>
  )
}

/** Carrier, delivery estimate, tracking and the shipping charge. */
export function OrderCargoCard({ header, shipping }: { header: OrderHeaderRecord; shipping?: OrderLineRecord }) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const trackingNo = fieldText(header.KARGO_NO)
  const trackingUrl = fieldText(header.KARGO_URL)
  const deliveryDate = fieldText(header.TAHMINI_TES_TARIHI)
  return (
    <PXCard title={translate('Kargo Bilgisi')} testID="order-cargo-card">
      <RowText leftText={translate('Firma')} rightText={fieldText(header.KARGO_FIRMASI)} />
      <RowText leftText={translate('Tahmini Teslimat Tarihi')} rightText={deliveryDate === '' ? '-' : deliveryDate} />
      {trackingNo !== '' ? <RowText leftText={translate('Kargo No')} rightText={trackingNo} /> : null}
      {trackingNo !== '' && trackingUrl !== '' ? (
        <RowText
          leftText={translate('Durum')}
          rightText={translate('Kargo Takibi')}
          rightTextStyle={{ color: theme.colors.primary }}
          onRightTextPress={() =>
            navigation.dispatch(StackActions.push('WebviewScreen', { headerTitle: translate('Kargo Takibi'), url: trackingUrl }))
          }
        />
      ) : null}
      {shipping ? <RowText leftText={translate('Ücret')} rightText={amountText(shipping.KPB_KDVLI_TUTAR, 'TL')} /> : null}
    </PXCard>
  )
}
