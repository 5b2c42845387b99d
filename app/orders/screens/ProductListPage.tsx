import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import type { AccountStackParams } from '@/core/routes'
import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { usePXTheme } from '@/kit/theme'

import { OrderDetailProductItem } from '../components/OrderDetailProductItem'
import type { OrderLineWithImages } from '../orderLines'

type Props = NativeStackScreenProps<AccountStackParams, 'ProductListPage'>

/** Every product line of an order, behind the detail's "show all"; prices in the app currency. */
export function ProductListPage({ navigation, route }: Props) {
  const theme = usePXTheme()
  const [lines] = useState<OrderLineWithImages[]>(() =>
    Array.isArray(route.params?.data) ? (route.params.data as OrderLineWithImages[]) : [],
  )

  useStackTitle(translate('Ürün Listesi'))

  return (
    <ScrollView testID="order-lines-page" style={{ backgroundColor: theme.colors.card }} contentContainerStyle={styles.content}>
      {lines.map((line, at) => (
        <OrderDetailProductItem key={`${String(line.STOKKODU)}-${at}`} item={line} />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 12 } })
