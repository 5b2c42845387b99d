/*
 * Draws one table row: a number cell, then one cell per text, each styled by what readCell finds
 * in it. A cell can show text, a link or both, and each link hands the row's data to the same
 * callback. The row is memoized, so it is drawn again when a prop or the theme changes and not
 * with each redraw of the table.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { readCell } from '../rules/cellMarkers'
import type { DataTableRow } from '../types'

type Props<T> = {
  row: DataTableRow<T>
  number: number
  isOdd: boolean
  onLinkPress?: (data: T) => void
  testID: string
}

/**
 * The memo compares props by identity, so it saves work while row and onLinkPress stay the same
 * objects; an inline callback from the owner undoes it. The cast on the export keeps the type
 * parameter T, which memo would lose.
 */
function RowView<T>({ row, number, isOdd, onLinkPress, testID }: Props<T>) {
  const theme = usePXTheme()
  const background = { backgroundColor: isOdd ? theme.colors.background3 : theme.colors.card }
  const rule = { borderRightColor: theme.colors.border }
  return (
    <View testID={testID} style={[styles.row, background]}>
      <View style={[styles.cell, styles.number, rule]}>
        <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text4} textAlign="center">
          {String(number)}
        </PXText>
      </View>
      {row.cells.map((cell, index) => {
        // "<strong>05.03.2026" gives bold text, "<link>Fatura" gives the text with a link below
        // it, and "<link>" alone gives just the link, without an empty text above it.
        const look = readCell(cell)
        return (
          <View key={index} style={[styles.cell, styles.value, rule]}>
            {look.isLinkOnly ? null : (
              <PXText
                numberOfLines={3}
                fontSize={theme.fontSize.textSmall}
                fontFamily={look.isBold ? theme.fontFamily.bold : theme.fontFamily.regular}>
                {look.text}
              </PXText>
            )}
            {look.hasLink ? (
              <PXText
                testID={`${testID}-link`}
                accessibilityRole="link"
                color={theme.colors.info}
                fontSize={theme.fontSize.textSmall}
                fontFamily={theme.fontFamily.semiBold}
                onPress={onLinkPress ? () => onLinkPress(row.data) : undefined}>
                Detay
              </PXText>
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

/** One row of a data table: its number, then its cells with their bold and link markers read. */
export const DataTableRowView = memo(RowView) as typeof RowView

/**
 * The widths have to equal NUMBER_WIDTH and CELL_WIDTH in DataTable, which size the heading and
 * the whole list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { minHeight: 50, maxHeight: 80, justifyContent: 'center', paddingHorizontal: 6, borderRightWidth: StyleSheet.hairlineWidth },
  number: { width: 60 },
  value: { width: 200 },
})
