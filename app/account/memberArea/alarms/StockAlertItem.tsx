import { translate } from '@/core/text'

import { AlarmCard } from './AlarmCard'
import type { StockAlarmRecord } from './types'
import { useAlarmDelete } from './useAlarmDelete'

export type StockAlertItemProps = { data: StockAlarmRecord; onDelete: () => void }

/** A stock alarm: the product and the member's note. */
export function StockAlertItem({ data, onDelete }: StockAlertItemProps) {
  const { isBusy, onDeletePressHandler } = useAlarmDelete(data.ALARM_ID, onDelete)
  const note = typeof data.Notlar === 'string' && data.Notlar !== '' ? data.Notlar : '-'
  return (
    <AlarmCard
      testID={`stock-alarm-${String(data.ALARM_ID)}`}
      isBusy={isBusy}
      onDeletePress={onDeletePressHandler}
      rows={[
        { label: translate('Ürün Adı'), value: data.ALARM_UrunAd ?? '' },
        { label: translate('Not'), value: note },
      ]}
    />
  )
}
