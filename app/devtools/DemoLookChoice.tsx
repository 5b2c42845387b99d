import { StyleSheet, View } from 'react-native'

import type { TemaLook } from '@/core/config'
import { PXRadioButton } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

type Props = {
  /** Prefix of each radio button's testID. */
  name: string
  looks: readonly string[]
  current: TemaLook | undefined
  onChoose: (look: string) => void
}

/** One row of "Görünüm N" radio buttons, each a third of the width. */
export function DemoLookChoice({ name, looks, current, onChoose }: Props) {
  const theme = usePXTheme()
  return (
    <View style={styles.row}>
      {looks.map((look) => (
        <PXRadioButton
          key={look}
          testID={`${name}-${look}`}
          label={`Görünüm ${look}`}
          checked={current !== undefined && String(current) === look}
          onCheckedChange={() => onChoose(look)}
          size={18}
          labelStyle={{ fontSize: theme.fontSize.textSmall }}
          containerStyle={styles.third}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  third: { width: '33.33%' },
})
