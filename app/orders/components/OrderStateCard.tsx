import { Pressable, StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXCard, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import type { OrderState } from '../orderStates'
import { OrderStateBadge } from './OrderStateBadge'

export type OrderStateCardProps = {
  state: OrderState
  /** Offered only for a new order while the shop lets members cancel. */
  canCancel: boolean
  onCancel: () => void
}

/** The order's state in its colour, with the cancel link while the order may still be cancelled. */
export function OrderStateCard({ state, canCancel, onCancel }: OrderStateCardProps) {
  const theme = usePXTheme()
  return (
    <PXCard
      testID="order-state-card"
      title={() => (
        <View style={styles.titleRow}>
          <PXCard.Title>{translate('Sipariş Durumu')}</PXCard.Title>
          {canCancel ? (
            <Pressable onPress={onCancel} accessibilityRole="button" testID="order-cancel" style={styles.link}>
              <Icon family="MaterialCommunityIcons" name="cancel" size={20} color={theme.colors.error} />
              <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.error} style={styles.linkText}>
                {translate('Siparişi İptal Et')}
              </PXText>
            </Pressable>
          ) : null}
        </View>
      )}>
      <View style={styles.body}>
        <OrderStateBadge state={state} testID="order-state-badge" />
        <PXText
          fontFamily={theme.fontFamily.bold}
          fontSize={theme.fontSize.title}
          color={state.color}
          style={styles.stateText}
          testID="order-state-text">
          {state.text === '' ? '' : translate(state.text)}
        </PXText>
      </View>
    </PXCard>
  )
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: 4 },
  body: { flexDirection: 'row', alignItems: 'center' },
  stateText: { marginLeft: 12 },
})
