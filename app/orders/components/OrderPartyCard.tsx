import type { OrderHeaderRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXCard } from '@/kit/base'
import { RowText } from '@/kit/widgets'

import { fieldText } from '../amountText'

type Party = 'TESLIMAT' | 'FATURA'

/**
 * The delivery or the invoice address. Its row labels are the shop's own
 * wording and stay untranslated; the card title is translated.
 */
export function OrderPartyCard({ header, party }: { header: OrderHeaderRecord; party: Party }) {
  const field = (name: string) => fieldText(header[`${party}_${name}`])
  const optional = (label: string, name: string) =>
    field(name) === '' ? null : <RowText key={name} leftText={label} rightText={field(name)} />
  return (
    <PXCard
      title={party === 'TESLIMAT' ? translate('Teslimat Bilgileri') : translate('Fatura Bilgileri')}
      testID={party === 'TESLIMAT' ? 'order-delivery-card' : 'order-invoice-card'}>
      {party === 'FATURA' ? [optional('Ticari Ünvan', 'TICARI_UNVANI'), optional('Vergi Dairesi', 'VERGI_DAIRESI'), optional('Vergi No', 'VERGI_NO')] : null}
      <RowText leftText="Ad-Soyad" rightText={field('ADISOYADI')} />
      {optional('Telefon', 'CEP_TEL')}
      {optional('TC No', 'TCNO')}
      <RowText leftText="Adres" rightText={field('ADRESI')} />
      <RowText leftText="İl-İlçe" rightText={`${field('ILI')} - ${field('ILCESI')}`} />
    </PXCard>
  )
}
