import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native'

import { useStackTitle } from '@/core/routes'
import type { OrderRecord } from '@/core/service'
import { translate } from '@/core/text'
import { usePXTheme } from '@/kit/theme'
import { NotFound } from '@/kit/widgets'

import { OrderCard } from '../components/OrderCard'
import { SkeletonOrder } from '../components/SkeletonOrder'
import { useOrderList } from '../hooks/useOrderList'

const keyOf = (order: OrderRecord, at: number) => `${String(order.BLKODU ?? '')}-${at}`

/** The member's orders, newest data on every visit; a card opens the order's detail. */
export function Orders() {
  const navigation = useNavigation()
  const theme = usePXTheme()
  const { loading, orders } = useOrderList()

  useStackTitle(translate('Siparişlerim'))

  const renderItem = useCallback<ListRenderItem<OrderRecord>>(
    ({ item }) => (
      <OrderCard
        order={item}
        onPress={() => {
          if (item.BLKODU === undefined) return
          navigation.dispatch(StackActions.push('AccountStack', { screen: 'OrderDetail', params: { id: item.BLKODU } }))
        }}
      />
    ),
    [navigation],
  )

  if (loading) return <SkeletonOrder />
  if (orders.length === 0) return <NotFound text={translate('Henüz bir siparişiniz yok')} />
  return (
    <View testID="orders-screen" style={[styles.page, { backgroundColor: theme.colors.background1 }]}>
      <FlatList data={orders} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={Gap} contentContainerStyle={styles.list} />
    </View>
  )
}

const Gap = () => <View style={styles.gap} />

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 12 },
  gap: { height: 10 },
})
