import { useState } from 'react'
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native'

import { PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { PXBottomSheet, type PXSelectItem } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'

import type { PoolShop } from './GetPoolShops'

export type UrlModalProps = {
  visible: boolean
  data: readonly PXSelectItem<PoolShop>[]
  onClose: () => void
  onSelect: (item: PXSelectItem<PoolShop>) => void
}

function matches(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.toLowerCase())
}

/** The pool's shops in a sheet, narrowed by a search over their domains. */
export function UrlModal({ visible, data, onClose, onSelect }: UrlModalProps) {
  const theme = usePXTheme()
  const [search, setSearch] = useState('')
  const [shownData, setShownData] = useState(data)
  // A new list starts over with every shop, so the search starts over too.
  if (shownData !== data) {
    setShownData(data)
    setSearch('')
  }
  const rows = search === '' ? data : data.filter((item) => matches(item.label, search))

  return (
    <PXBottomSheet show={visible} onClose={onClose} initialPosition="center">
      <View style={styles.search}>
        <PXInput
          testID="dev-pool-search"
          placeholder="Domain arayın.."
          autoCorrect={false}
          autoCapitalize="none"
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => item.label}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colors.background3 }]} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`dev-pool-item-${item.label}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onSelect(item)}
          >
            <PXText>{item.label}</PXText>
          </TouchableOpacity>
        )}
      />
    </PXBottomSheet>
  )
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16 },
  separator: { height: StyleSheet.hairlineWidth },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
})
