import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon } from '@/kit/tokens'

import { isSameColor, type DemoSwatch } from './demoChoices'

type Props = {
  /** Prefix of each swatch's testID. */
  name: string
  swatches: readonly DemoSwatch[]
  current: string | undefined
  onChoose: (color: string) => void
}

export function DemoSwatchRow({ name, swatches, current, onChoose }: Props) {
  return (
    <View style={styles.row}>
      {swatches.map((swatch) => {
        const isChosen = isSameColor(swatch.color, current)
        return (
          <TouchableOpacity
            key={swatch.id}
            testID={`${name}-${swatch.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            activeOpacity={0.7}
            onPress={() => onChoose(swatch.color)}
            style={[styles.swatch, { backgroundColor: swatch.color }]}
          >
            {isChosen ? <Icon family="Ionicons" name="checkmark" size={18} color="#ffffff" testID={`${name}-${swatch.id}-check`} /> : null}
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  swatch: { width: 48, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
})
