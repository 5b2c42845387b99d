import { StackActions, useNavigation } from '@react-navigation/native'
import { StyleSheet } from 'react-native'

import { translate } from '@/core/text'
import { PXCard, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import type { OrderLineWithImages } from '../orderLines'
import { OrderDetailProductItem } from './OrderDetailProductItem'

const SHOWN_LINES = 10

/** The order's first ten product lines in the order's currency, and the way to all of them. */
export function OrderProductsCard({ lines, currency }: { lines: OrderLineWithImages[]; currency?: string }) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  return (
    <PXCard title={`${translate('Ürünler')} (${lines.length} ${translate('Ürün')})`} testID="order-products-card">
      {lines.slice(0, SHOWN_LINES).map((line, at) => (
        <OrderDetailProductItem key={`${String(line.STOKKODU)}-${at}`} item={line} currency={currency} />
      ))}
      {lines.length > SHOWN_LINES ? (
        <PXText
          textAlign="center"
          color={theme.colors.primary}
          style={styles.all}
          onPress={() => navigation.dispatch(StackActions.push('AccountStack', { screen: 'ProductListPage', params: { data: lines } }))}
          testID="order-show-all-lines">
          {translate('Tümünü Göster')}
        </PXText>
      ) : null}
    </PXCard>
  )
}

const styles = StyleSheet.create({ all: { paddingTop: 12 } })
