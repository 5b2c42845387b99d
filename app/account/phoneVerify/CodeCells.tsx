import { StyleSheet, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

export type CodeCellsProps = {
  code: string
  length: number
}

/** One cell per character: the next one to fill in the primary colour, filled ones in the success colour. */
export function CodeCells({ code, length }: CodeCellsProps) {
  const theme = usePXTheme()
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length }, (_, index) => {
        const char = code[index] ?? ''
        const borderColor = index === code.length ? theme.colors.primary : char !== '' ? theme.colors.success : theme.colors.background3
        return (
          <View key={index} testID={`code-cell-${index + 1}`} style={[styles.cell, { borderColor }]}>
            <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title}>
              {char}
            </PXText>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 2,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
