import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useLayoutEffect } from 'react'
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native'

import type { CartRecord } from '@/core/service'
import { useAppSelector } from '@/core/store'
import { usePXTheme } from '@/kit/theme'

import { AddShoppingList } from '../components/AddShoppingList'
import { CartItem } from '../components/CartItem'
import { DeleteCartButton } from '../components/DeleteCartButton'
import { EmptyCart } from '../components/EmptyCart'
import { OrderSummary } from '../components/OrderSummary'
import { cartLinesOf, type DisplayedLine } from '../displayedLines'
import { useCartActions } from '../hooks/useCartActions'
import { useCheckout } from '../hooks/useCheckout'
import { useDisplayedCart } from '../hooks/useDisplayedCart'

const keyOf = (line: DisplayedLine) => String(line.UNIQUE)

/** The cart: its lines, the order summary and checkout, and the header's empty and save-as-list buttons. */
export function Cart() {
  const navigation = useNavigation()
  const theme = usePXTheme()
  const storeData = useAppSelector((state) => state.AppReducer.storeData)
  const devModeDomain = useAppSelector((state) => state.AppReducer.devModeDomain)
  const { lines, canSaveList, endSaveList } = useDisplayedCart()
  const { DeleteStoreData, onSaveListHandler } = useCartActions(endSaveList)
  const { completeOrder } = useCheckout()
  const hasStoredLines = cartLinesOf(storeData).length > 0

  useLayoutEffect(() => {
    // The header buttons follow the stored cart at once; the list follows the shown copy.
    navigation.setOptions({
      headerRight: hasStoredLines ? () => <DeleteCartButton onPress={DeleteStoreData} /> : undefined,
      headerLeft: hasStoredLines && canSaveList ? () => <AddShoppingList onSaveList={onSaveListHandler} /> : undefined,
    })
  }, [navigation, hasStoredLines, canSaveList, DeleteStoreData, onSaveListHandler])

  const renderItem = useCallback<ListRenderItem<DisplayedLine>>(
    ({ item }) => <CartItem item={item} devModeDomain={devModeDomain} />,
    [devModeDomain],
  )

  const onShopPressHandler = useCallback(
    () => navigation.dispatch(CommonActions.navigate('Tab', { screen: 'HomeStack' })),
    [navigation],
  )

  if (lines.length === 0) return <EmptyCart onShopPress={onShopPressHandler} />
  return (
    <View testID="cart-screen" style={[styles.page, { backgroundColor: theme.colors.background1 }]}>
      <FlatList data={lines} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} testID="cart-lines" />
      <OrderSummary cartData={storeData as CartRecord} onPress={completeOrder} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
})
