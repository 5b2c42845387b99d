/*
 * Shows the client account's bonus, balance table and statement table, and lets the user narrow
 * the statement. The filter itself belongs to the parent: the filter dialog and the reset action
 * both report through `onFilterChange`, and the changed rows come back as a new `data` record.
 * Local state holds just whether the dialog is open and the statement rows, which are rebuilt when
 * that record changes.
 */
import { useMemo, useState } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { balanceHeadings, balanceRows, statementHeadings, statementRows } from '../rules/statement'
import { DEFAULT_FILTER, isFilterSet } from '../rules/transactionFilter'
import type { ClientAccountPage, ClientTransactionFilter, ClientTransactionRow } from '../types'
import { ClientOperationFilter } from './ClientOperationFilter'
import { DataTable } from './DataTable'

export type StatementPartProps = {
  /**
   * Undefined until a page has been loaded; headings, rows and balances are still computed from it
   * then, so the rule functions must accept undefined.
   */
  data?: ClientAccountPage
  filter: ClientTransactionFilter
  /**
   * Receives a whole filter, not a partial change; the reset action passes a fresh copy of
   * `DEFAULT_FILTER`, so the shared constant is never handed out.
   */
  onFilterChange: (filter: ClientTransactionFilter) => void
  onLinkPress: (row: ClientTransactionRow) => void
}

/**
 * Compared as exact text, so another spelling of zero would still show the bonus line. A missing
 * bonus is not equal either: the label then stands with an empty value.
 */
const NO_BONUS = '0,00TL'
/**
 * Share of the window height each table may take: in a window 800 high, each gets at most 280. It
 * follows rotation because the height comes from `useWindowDimensions`.
 */
const TABLE_SHARE = 0.35

/** The bonus, the balances, and the statement with its filter. */
export function StatementPart({ data, filter, onFilterChange, onLinkPress }: StatementPartProps) {
  const theme = usePXTheme()
  const { height } = useWindowDimensions()
  const [isFilterOpen, setIsFilterOpen] = useState(false)
  const headings = useMemo(() => statementHeadings(data), [data])
  // New rows (and with them the statement's first page) come with a new page
  // record only, ordered by the sort in force when it arrived.
  const [rows, setRows] = useState(() => statementRows(data, filter.sort))
  // The page record the current rows were built from, compared by identity.
  const [seenPage, setSeenPage] = useState(data)
  // Setting state during render makes React render again before it draws the children, so old rows
  // never appear under new headings. Storing `data` first ends the loop, since the next pass finds
  // both equal. A changed `filter.sort` alone does not enter here: the rows keep their order until
  // the page fetched for it arrives.
  if (seenPage !== data) {
    setSeenPage(data)
    setRows(statementRows(data, filter.sort))
  }
  const balances = useMemo(() => balanceRows(data), [data])
  // Takes no input from the page, so the headings are built once per mount.
  const balanceColumns = useMemo(() => balanceHeadings(), [])

  return (
    <View>
      <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={styles.title}>
        {translate('Cari İşlemler Dökümü')}
      </PXText>
      {data?.KullanilabilirBonus === NO_BONUS ? null : (
        <PXText testID="client-bonus" style={styles.bonus}>
          <PXText fontFamily={theme.fontFamily.semiBold}>{translate('Kullanılabilir Bonus:')}</PXText>
          {` ${data?.KullanilabilirBonus ?? ''}`}
        </PXText>
      )}
      <DataTable columns={balanceColumns} data={balances} maxHeight={height * TABLE_SHARE} testID="client-balance" />
      <View style={styles.listHeader}>
        <PXText fontFamily={theme.fontFamily.semiBold}>{translate('Cari İşlemler Listesi')}</PXText>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => setIsFilterOpen(true)} hitSlop={ACTION_SLOP} style={styles.action} testID="client-filter-open">
            <Icon family="Ionicons" name="filter" size={16} color={theme.colors.primary} />
            <PXText color={theme.colors.primary}>{translate('Filtrele')}</PXText>
          </Pressable>
          {isFilterSet(filter) ? (
            <>
              <PXText color={theme.colors.text4}> - </PXText>
              <Pressable accessibilityRole="button" onPress={() => onFilterChange({ ...DEFAULT_FILTER })} hitSlop={ACTION_SLOP} style={styles.action} testID="client-filter-reset">
                <Icon family="Ionicons" name="close" size={16} color={theme.colors.error} />
                <PXText color={theme.colors.error}>{translate('Temizle')}</PXText>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
      {isFilterOpen ? (
        <ClientOperationFilter
          visible
          data={data}
          filterData={filter}
          onClose={() => setIsFilterOpen(false)}
          onFilterChange={onFilterChange}
        />
      ) : null}
      <DataTable
        columns={headings}
        data={rows}
        maxHeight={height * TABLE_SHARE}
        paginationEnabled
        paginationItemCountPerPage={10}
        onLinkPress={onLinkPress}
        testID="client-statement"
      />
    </View>
  )
}

// The one-line actions grow to 44 pt high to the finger.
const ACTION_SLOP = { top: 13, bottom: 13, left: 4, right: 4 }

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 6 },
  bonus: { marginBottom: 8 },
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
})
