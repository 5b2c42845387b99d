import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import type { ProductDetailRecord, StoreDetailRecord, StoreRecord } from '@/core/service'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { listOf } from '../../rules/listOf'
import { StoreSheet } from './StoreSheet'

export type ProductStoresProps = { productData: ProductDetailRecord }

/** The stores that hold the product; a store with details opens them in a sheet. */
export function ProductStores({ productData }: ProductStoresProps) {
  const theme = usePXTheme()
  const [openStore, setOpenStore] = useState<StoreDetailRecord>()
  const stores = listOf<StoreRecord>(productData.DEPOLAR)

  return (
    <View>
      <FlatList
        data={stores}
        scrollEnabled={stores.length > 5}
        style={stores.length > 5 ? styles.scrolling : undefined}
        nestedScrollEnabled
        keyExtractor={(_, position) => String(position)}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colors.border }]} />}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`store-row-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              if (item?.DETAY) setOpenStore(item.DETAY)
            }}>
            <PXText style={styles.name}>{item?.BASLIK}</PXText>
            <Icon family="Ionicons" name="chevron-forward" size={18} color={theme.colors.text4} />
          </Pressable>
        )}
      />
      <StoreSheet store={openStore} onClose={() => setOpenStore(undefined)} />
    </View>
  )
}

const styles = StyleSheet.create({
  scrolling: { maxHeight: 264 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  name: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
})
