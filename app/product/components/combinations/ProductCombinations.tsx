import { useRef, useState } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { Badge } from '@/browse'
import type { CombinationRecord, ProductDetailRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RemoteImage } from '@/platform/image'

import type { CombinationChoice, CombinationEntry } from '../../rules/combinations'
import { listOf } from '../../rules/listOf'
import { Select } from '../select/Select'

export type ProductCombinationsProps = {
  productData: ProductDetailRecord
  onCombinationChange: (list: CombinationChoice[]) => void
}

const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? ' - ' : String(value))

/** The items sold with the product; an item that comes in variants asks for one. */
export function ProductCombinations({ productData, onCombinationChange }: ProductCombinationsProps) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const choices = useRef<CombinationChoice[]>([])
  const [chosen, setChosen] = useState<Record<string, CombinationEntry>>({})
  const items = listOf<CombinationRecord>(productData.Kombinasyon)

  const onChoose = (item: CombinationRecord, entry: CombinationEntry) => {
    setChosen((was) => ({ ...was, [String(item.ID)]: entry }))
    const next = [...choices.current.filter((choice) => String(choice.id) !== String(item.ID)), { id: item.ID, selected: entry }]
    choices.current = next
    onCombinationChange(next)
  }

  return (
    <View testID="product-combinations">
      {items.map((item, at) => {
        const variants = listOf<{ ID?: string | number; Baslik?: string }>(item?.VARYANT)
        const entries: CombinationEntry[] = variants.map((variant, index) => ({ label: variant?.Baslik ?? '', value: variant?.ID, index }))
        const hasAmount = item?.MIKTAR !== undefined && item.MIKTAR !== null && item.MIKTAR !== ''
        return (
          <View key={`${String(item?.ID)}-${at}`} testID={`combination-${String(item?.ID)}`} style={[styles.row, { borderColor: theme.colors.border }]}>
            <RemoteImage uri={item?.RESIM} fit="contain" priority="low" style={styles.picture} />
            <View style={styles.body}>
              <PXText>
                {hasAmount ? <PXText color={theme.colors.primary}>{`${String(item.MIKTAR)} Adet - `}</PXText> : null}
                {item?.BASLIK}
              </PXText>
              <View style={styles.badges}>
                <Badge color={theme.colors.secondary} fontSize={theme.fontSize.text} text={`${translate('Puan')}:${orDash(item?.PUAN)}`} />
                <Badge color={theme.colors.secondary} fontSize={theme.fontSize.text} text={`SKT:${orDash(item?.EKALAN)}`} />
              </View>
              {entries.length > 0 ? (
                <Select
                  testID={`combination-${String(item.ID)}-select`}
                  data={entries}
                  selected={chosen[String(item.ID)]?.index ?? -1}
                  onChange={(entry) => onChoose(item, entry)}
                  placeholder={`*${translate('Seçim Yap')}`}
                  placeholderTextColor={theme.colors.error}
                  modalTitle={translate('Seçim Yap')}
                  numberOfLines={1}
                  containerWidth={width - 100}
                  containerPaddingH={0}
                  style={styles.select}
                />
              ) : null}
            </View>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1 },
  picture: { width: 64, height: 64 },
  body: { flex: 1, marginLeft: 8 },
  badges: { flexDirection: 'row', gap: 6, marginTop: 4 },
  select: { marginTop: 6 },
})
