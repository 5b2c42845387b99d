import { StyleSheet, View } from 'react-native'

import type { OrderRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXCard, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RowText } from '@/kit/widgets'

import { printOrderDate } from '../orderDate'
import { getOrderStateText } from '../orderStates'
import { OrderStateBadge } from './OrderStateBadge'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** One order of the list: its state badge beside number, state, date and payment method. */
export function OrderCard({ order, onPress }: { order: OrderRecord; onPress: () => void }) {
  const theme = usePXTheme()
  const state = getOrderStateText(order.SIPARIS_DURUMU, theme.colors)
  const id = text(order.BLKODU)
  return (
    <PXView onPress={onPress} testID={`order-${id}`} accessibilityRole="button">
      <PXCard marginTop={0} marginBottom={0}>
        <View style={styles.row}>
          <OrderStateBadge state={state} testID={`order-${id}-badge`} />
          <View style={styles.rows}>
            <RowText leftText={translate('Sipariş No')} rightText={text(order.SIPARIS_NO)} />
            <RowText
              leftText={translate('Sipariş Durumu')}
              rightText={state.text === '' ? '' : translate(state.text)}
              rightTextStyle={{ color: state.color }}
            />
            <RowText leftText={translate('Sipariş Tarihi')} rightText={printOrderDate(order.SIPARIS_TARIHI)} />
            <RowText leftText={translate('Ödeme Şekli')} rightText={text(order.ODEME_SEKLI)} />
          </View>
        </View>
      </PXCard>
    </PXView>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rows: { flex: 1, marginLeft: 12 },
})
