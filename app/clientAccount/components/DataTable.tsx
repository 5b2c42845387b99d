/*
 * Draws rows of text cells in a vertical list inside a sideways scroll area, so that the heading
 * and the rows move sideways together. The current page and the last seen data are its state; the
 * slice of rows, the first row number and the range text are worked out from them on each render.
 * A press in the page bar sets the page, which changes the slice and then scrolls the list back to
 * its top. The cells themselves are drawn by DataTableRowView, which gets the running number and
 * the link callback.
 */
import { useEffect, useRef, useState } from 'react'
import { type DimensionValue, FlatList, ScrollView, StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Pagination } from '@/kit/widgets'

import type { DataTableRow } from '../types'
import { DataTableRowView } from './DataTableRowView'

export type DataTableProps<T> = {
  /** Heading texts, already translated. */
  columns: string[]
  /**
   * Compared by identity: an owner that builds a new array on every render sends the table back to
   * page 1 each time. Keep the same array while the rows are the same.
   */
  data?: DataTableRow<T>[]
  /** The greatest height of the table area; none: as tall as its content. */
  maxHeight?: DimensionValue
  paginationEnabled?: boolean
  paginationItemCountPerPage?: number
  /**
   * Receives the data of the row whose link was pressed. Without it the links are still drawn but
   * do nothing.
   */
  onLinkPress?: (data: T) => void
  testID?: string
}

/**
 * DataTableRowView sets the same 60 and 200 in its own styles. Change them together, or the
 * headings no longer stand over their cells.
 */
export const NUMBER_WIDTH = 60
export const CELL_WIDTH = 200
const SCROLL_BACK_MS = 150

/**
 * A grid of text cells that scrolls sideways under a heading row held at the
 * top; with paging it shows one page of rows and the page bar below. A new
 * list of rows goes back to the first page.
 */
export function DataTable<T>({
  columns,
  data,
  maxHeight,
  paginationEnabled = false,
  paginationItemCountPerPage = 10,
  onLinkPress,
  testID = 'data-table',
}: DataTableProps<T>) {
  const theme = usePXTheme()
  const list = useRef<FlatList<DataTableRow<T>>>(null)
  const [currentPage, setCurrentPage] = useState(1)
  const [seenData, setSeenData] = useState(data)
  // Resetting during render, not in an effect, means that the new rows are not first drawn at the
  // old page, which might lie beyond their end.
  if (seenData !== data) {
    setSeenData(data)
    setCurrentPage(1)
  }

  const rows = data ?? []
  // At least 1, because a page size of zero would make the division below give Infinity or NaN.
  const perPage = Math.max(1, paginationItemCountPerPage)
  const pageCount = Math.ceil(rows.length / perPage)
  // Page 3 of 25 rows at ten a page is slice(20, 30), which gives the five rows that are left, and
  // the first number is 21.
  const shown = paginationEnabled ? rows.slice((currentPage - 1) * perPage, currentPage * perPage) : rows
  const firstNumber = paginationEnabled ? (currentPage - 1) * perPage + 1 : 1

  // Waits a moment after a page or data change before going to the top. The cleanup cancels a
  // pending scroll on the next change or on unmount, so quick page changes end in one scroll.
  useEffect(() => {
    if (!paginationEnabled) return undefined
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), SCROLL_BACK_MS)
    return () => clearTimeout(timer)
  }, [currentPage, data, paginationEnabled])

  // Has to stay below the hooks: returning before them would change how many hooks run when rows
  // come or go, which React doesn't allow.
  if (rows.length === 0) {
    return (
      <PXText testID={`${testID}-empty`} fontFamily={theme.fontFamily.semiBold} textAlign="center" style={styles.empty}>
        {translate('Veri Yok')}
      </PXText>
    )
  }

  // Inside a sideways scroll area the list needs a width of its own. Three columns make 60 + 3 ×
  // 200 = 660.
  const width = NUMBER_WIDTH + CELL_WIDTH * columns.length
  // The last page ends at the row count and not at a full page: page 2 of 25 rows ends at 20, page
  // 3 at 25.
  const last = currentPage >= pageCount ? rows.length : currentPage * perPage
  // Each mark is replaced by itself, so a translation may put them in another order but has to
  // keep all three.
  const rangeText = translate('Toplam *** kayıt içinden ###-^^^ arasındaki kayıtlar listelenmektedir')
    .replace('***', String(rows.length))
    .replace('###', String(firstNumber))
    .replace('^^^', String(last))

  // Keys are the running numbers, so page 2 has keys 11 to 20 and its rows don't take over the
  // views of page 1.
  return (
    <View testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator nestedScrollEnabled style={{ maxHeight }}>
        <FlatList
          ref={list}
          // The list itself must be bounded to scroll; the sideways area only clips.
          style={{ width, maxHeight }}
          data={shown}
          nestedScrollEnabled
          stickyHeaderIndices={[0]}
          keyExtractor={(_row, index) => String(firstNumber + index)}
          ListHeaderComponent={<HeadingRow columns={columns} />}
          initialNumToRender={12}
          windowSize={5}
          renderItem={({ item, index }) => (
            <DataTableRowView
              row={item}
              number={firstNumber + index}
              isOdd={index % 2 === 1}
              onLinkPress={onLinkPress}
              testID={`${testID}-row-${firstNumber + index}`}
            />
          )}
        />
      </ScrollView>
      {paginationEnabled ? (
        <Pagination
          currentPage={currentPage}
          totalPage={pageCount}
          listedProductCount={perPage}
          totalProduct={rows.length}
          renderText={rangeText}
          onPress={setCurrentPage}
        />
      ) : null}
    </View>
  )
}

/**
 * The tint is nearly transparent, so the row needs the solid card colour beneath it; otherwise the
 * rows scrolling under the held heading would show through.
 */
function HeadingRow({ columns }: { columns: string[] }) {
  const theme = usePXTheme()
  const tint = { backgroundColor: `${theme.colors.primary}10` }
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.card }]}>
      <View style={[styles.heading, styles.number, tint, { borderRightColor: theme.colors.border }]} />
      {columns.map((column, index) => (
        <View key={`${index}-${column}`} style={[styles.heading, styles.cell, tint, { borderRightColor: theme.colors.border }]}>
          <PXText fontFamily={theme.fontFamily.semiBold} textAlign="center" numberOfLines={3}>
            {column}
          </PXText>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 16 },
  row: { flexDirection: 'row' },
  heading: { minHeight: 50, maxHeight: 80, justifyContent: 'center', paddingHorizontal: 6, borderRightWidth: StyleSheet.hairlineWidth },
  number: { width: NUMBER_WIDTH },
  cell: { width: CELL_WIDTH },
})
