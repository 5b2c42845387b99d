import { Pressable, StyleSheet, View } from 'react-native'

import type { ProductDetailRecord, UnitRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { listOf } from '../../rules/listOf'
import { isMultiplierMode, isSameUnit } from '../../rules/units'

export type ProductUnitsProps = {
  units: UnitRecord[] | undefined
  data: ProductDetailRecord
  selectedUnit: UnitRecord | undefined
  onUnitPress: (unit: UnitRecord) => void
}

/** The unit row: chips to choose from when the product sells in more than one unit, else the unit's name. */
export function ProductUnits({ units, data, selectedUnit, onUnitPress }: ProductUnitsProps) {
  const theme = usePXTheme()
  const list = listOf<UnitRecord>(units)
  const hasChips = list.length > 1 && !isMultiplierMode(data)

  return (
    <View style={styles.row} testID="product-units">
      <PXText color={theme.colors.text4} style={styles.label}>
        {translate('Birim')}
      </PXText>
      {hasChips ? (
        <View style={styles.chips}>
          {list.map((unit, at) => {
            const isMarked = isSameUnit(unit, selectedUnit)
            const color = isMarked ? theme.colors.primary : theme.colors.textDefault
            return (
              <Pressable
                key={`${String(unit?.BirimVeSecenek?.Birim)}-${at}`}
                testID={`unit-chip-${String(unit?.BirimVeSecenek?.Birim)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isMarked }}
                onPress={() => onUnitPress(unit)}
                style={[
                  styles.chip,
                  isMarked
                    ? { borderColor: theme.colors.primary, backgroundColor: `${theme.colors.primary}15` }
                    : { borderColor: theme.colors.border, backgroundColor: theme.colors.card },
                ]}>
                {isMarked ? <Icon family="Ionicons" name="checkmark-circle" size={14} color={theme.colors.primary} style={styles.check} /> : null}
                <PXText color={color}>{unit?.BirimVeSecenek?.Birim_STR}</PXText>
              </Pressable>
            )
          })}
        </View>
      ) : (
        <PXText style={styles.value}>{selectedUnit?.BirimVeSecenek?.Birim_STR}</PXText>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { flex: 1.2 },
  value: { flex: 2 },
  chips: { flex: 2, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  check: { marginRight: 4 },
})
