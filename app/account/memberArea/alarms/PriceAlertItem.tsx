import { convertToPrice, translate } from '@/core/text'

import { AlarmCard } from './AlarmCard'
import type { PriceAlarmRecord } from './types'
import { useAlarmDelete } from './useAlarmDelete'

export type PriceAlertItemProps = { data: PriceAlarmRecord; onDelete: () => void }

const amount = (value: unknown, currency: unknown) =>
  `${convertToPrice(value === undefined || value === null ? '' : String(value))} ${typeof currency === 'string' ? currency : ''}`.trimEnd()

/** A price alarm: the product, how long it holds, its price then and the price awaited. */
export function PriceAlertItem({ data, onDelete }: PriceAlertItemProps) {
  const { isBusy, onDeletePressHandler } = useAlarmDelete(data.ALARM_ID, onDelete)
  return (
    <AlarmCard
      testID={`price-alarm-${String(data.ALARM_ID)}`}
      isBusy={isBusy}
      onDeletePress={onDeletePressHandler}
      rows={[
        { label: translate('Ürün Adı'), value: data.ALARM_UrunAd ?? '' },
        { label: translate('Geçerlilik Süresi'), value: `${data.ALARM_Sure ?? ''} ${translate('Gün')}` },
        { label: translate('Ürün Fiyatı'), value: amount(data.ALARM_IlkFiyat, data.ALARM_FiyatUzanti) },
        { label: translate('Alarm Fiyatı'), value: amount(data.ALARM_UrunBeklenenFiyat, data.ALARM_FiyatUzanti) },
      ]}
    />
  )
}
