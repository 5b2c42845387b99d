import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useLayoutEffect } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { useDomainSettings } from '@/core/config'
import type { AccountStackParams } from '@/core/routes'
import { translate } from '@/core/text'
import { usePXTheme } from '@/kit/theme'

import { fieldText } from '../amountText'
import { OrderCargoCard, OrderInfoCard } from '../components/OrderInfoCards'
import { OrderPartyCard } from '../components/OrderPartyCard'
import { OrderPaymentCard } from '../components/OrderPaymentCard'
import { OrderProductsCard } from '../components/OrderProductsCard'
import { OrderStateCard } from '../components/OrderStateCard'
import { ReorderButton } from '../components/ReorderButton'
import { SkeletonOrderDetail } from '../components/SkeletonOrderDetail'
import { useOrderDetail } from '../hooks/useOrderDetail'
import { getOrderStateText } from '../orderStates'

type Props = NativeStackScreenProps<AccountStackParams, 'OrderDetail'>

/** One order with every card: state, data, shipping, lines, addresses and totals; cancel and repeat. */
export function OrderDetail({ navigation, route }: Props) {
  const theme = usePXTheme()
  const { SiparisTekrarAktif, MusteriIptalYapamasin } = useDomainSettings()
  const { loading, order, onCancelOrderPressHandler, onReorderPressHandler } = useOrderDetail(route.params.id)
  const canReorder = !loading && SiparisTekrarAktif === true

  useLayoutEffect(() => {
    navigation.getParent()?.setOptions({
      title: translate('Sipariş Detayı'),
      headerRight: canReorder ? () => <ReorderButton onPress={() => void onReorderPressHandler()} /> : undefined,
    })
  }, [navigation, canReorder, onReorderPressHandler])

  if (loading || !order) return <SkeletonOrderDetail />
  const { header, lines, shipping } = order
  const state = getOrderStateText(header.SIPARIS_DURUMU, theme.colors)
  return (
    <ScrollView testID="order-detail" style={{ backgroundColor: theme.colors.background1 }} contentContainerStyle={styles.content}>
      <OrderStateCard
        state={state}
        canCancel={MusteriIptalYapamasin !== true && header.SIPARIS_DURUMU === 1}
        onCancel={onCancelOrderPressHandler}
      />
      <OrderInfoCard header={header} />
      <OrderCargoCard header={header} shipping={shipping} />
      <OrderProductsCard lines={lines} currency={fieldText(header.SecilenParaBirimi) || undefined} />
      <OrderPartyCard header={header} party="TESLIMAT" />
      <OrderPartyCard header={header} party="FATURA" />
      <OrderPaymentCard header={header} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } })
