import { useState, type ReactElement } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { GetUserAlarms } from '@/core/service'
import { translate } from '@/core/text'
import { PXPage, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { LoadFailed, TabSwitch } from '@/kit/widgets'

import { listOf } from '../hooks/listOf'
import { useMemberList } from '../hooks/useMemberList'
import { PriceAlertItem } from './PriceAlertItem'
import { SkeletonAlarmList } from './SkeletonAlarmList'
import { StockAlertItem } from './StockAlertItem'
import type { AlarmLists, PriceAlarmRecord, StockAlarmRecord } from './types'

const readAlarms = (data: unknown): AlarmLists => ({
  price: listOf<PriceAlarmRecord>(data, 'FiyatAlarm'),
  stock: listOf<StockAlarmRecord>(data, 'StokAlarm'),
})

// The placeholder stays a moment after each reply, so a reload after a
// deletion reads as one step rather than a flicker.
const SETTLE_MS = 500

/** The member's stock and price alarms on two tabs. */
export function AlertList() {
  useStackTitle(translate('Alarm Listesi'))
  const theme = usePXTheme()
  const [tab, setTab] = useState(0)
  const { value: alarms, loading, failed, reload } = useMemberList(GetUserAlarms, readAlarms, { settleMs: SETTLE_MS })
  const getAlarmList = reload
  const tabs = [{ title: translate('Stoğa Girmesi Beklenenler') }, { title: translate('Fiyatı Düşmesi Beklenenler') }]

  return (
    <PXPage testID="alert-list" loading={loading} loadingComponent={() => <SkeletonAlarmList />}>
      {failed ? (
        <LoadFailed testID="list-load-failed" onRetry={getAlarmList} />
      ) : (
        <View style={styles.screen}>
          <View style={styles.tabs}>
            <TabSwitch tabs={tabs} index={tab} onIndexChange={(index) => setTab(index)} fontSize={theme.fontSize.textSmall} />
          </View>
          {tab === 0 ? (
            <AlarmPage
              items={alarms.stock}
              empty={translate('Henüz stok alarmınız yok')}
              renderItem={(alarm) => <StockAlertItem data={alarm} onDelete={getAlarmList} />}
            />
          ) : (
            <AlarmPage
              items={alarms.price}
              empty={translate('Henüz fiyat alarmınız yok')}
              renderItem={(alarm) => <PriceAlertItem data={alarm} onDelete={getAlarmList} />}
            />
          )}
        </View>
      )}
    </PXPage>
  )
}

type AlarmPageProps<T> = { items: T[]; empty: string; renderItem: (item: T) => ReactElement }

function AlarmPage<T>({ items, empty, renderItem }: AlarmPageProps<T>) {
  const theme = usePXTheme()
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="alarm-page-empty">
        <Icon family="Ionicons" name="timer-outline" size={128} color={theme.colors.text7} />
        <PXText textAlign="center">{empty}</PXText>
      </View>
    )
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      showsVerticalScrollIndicator={false}
    />
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { margin: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
})
