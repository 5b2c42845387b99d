/*
 * Shows a list of choices in a bottom sheet, with an optional title, close button and search
 * field. A pressed row reports its value; in single choice it also sets `dismissed`, which closes
 * the sheet although the owner's `show` is still set. When the sheet has finished closing, the
 * search is emptied and the owner told, and the owner clearing `show` makes the select ready to
 * open again.
 */
import { useMemo, useState } from 'react'
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native'

import { PXCheckbox } from '../base/PXCheckbox'
import { PXRadioButton } from '../base/PXRadioButton'
import { PXText } from '../base/PXText'
import { Clear } from '../inputs/Clear'
import { PXInputField } from '../inputs/PXInputField'
import { usePXTheme } from '../theme/usePXTheme'
import { PXBottomSheet } from './PXBottomSheet'
import { hasSearchField, matchesSearch, selectOpening } from './selectRules'

/** One choice of a select. */
export type PXSelectItem<TValue = unknown> = {
  label: string
  value: TValue
  /** Multiple choice only: whether the row is ticked. */
  selected?: boolean
}

export type PXSelectProps<TValue = unknown> = {
  /**
   * Read by truthiness only, so a change from one non-empty value to another neither reopens nor
   * closes the select.
   */
  show?: unknown
  /** Called once per closing, however the select was closed. */
  onClose?: () => void
  /**
   * Absent data counts as an empty list.
   */
  data?: readonly PXSelectItem<TValue>[]
  title?: string
  multi?: boolean
  /**
   * A field is offered only when this is set and there are more than nine rows.
   */
  searchable?: boolean
  searchInputPlaceholder?: string
  /** Single choice only: the place in `data` of the chosen row; -1 or absent marks none. */
  selectedIndex?: number
  /**
   * Runs at the press, before the sheet starts to close, and in multiple choice again at every
   * press; the owner keeps the ticks in `selected`.
   */
  onSelectedChange?: (value: TValue) => void
}

/**
 * Pairs a row with its place in `data`, which filtering would otherwise lose; the key, test id and
 * `selectedIndex` comparison rely on it.
 */
type Entry<TValue> = { item: PXSelectItem<TValue>; index: number }

export function PXSelect<TValue = unknown>({
  show,
  onClose,
  data,
  title,
  multi,
  searchable,
  searchInputPlaceholder,
  selectedIndex,
  onSelectedChange,
}: PXSelectProps<TValue>) {
  const theme = usePXTheme()
  const [search, setSearch] = useState('')
  // Closing from inside (close button, a single choice) lets the sheet run
  // its close, whose end reports to the owner: one report per closing.
  const [dismissed, setDismissed] = useState(false)
  const [wasShown, setWasShown] = useState(Boolean(show))
  // Setting state while rendering makes React render again before the children, so the sheet never
  // sees a stale `dismissed`. The comparison stops this from looping.
  if (wasShown !== Boolean(show)) {
    setWasShown(Boolean(show))
    // Cleared only when `show` goes empty. An owner that leaves `show` set after `onClose`
    // therefore keeps the select closed.
    if (!show) setDismissed(false)
  }

  // Keeps one array for the same `data`, so the filtered entries are not rebuilt at each render.
  const rows = useMemo(() => data ?? [], [data])
  const hasSearch = hasSearchField(searchable, rows.length)

  const entries = useMemo(() => {
    const all = rows.map((item, index) => ({ item, index }))
    // Without a field any leftover search text is ignored, for example when `data` shrinks from
    // ten rows to nine.
    if (!hasSearch || search === '') return all
    return all.filter(({ item }) => matchesSearch(item.label, search))
  }, [rows, hasSearch, search])

  const sheetClosedHandler = () => {
    // Emptied at the end of the close, so the full list does not flash back while the sheet slides
    // away. A close interrupted by a reopening never gets here and keeps its text.
    if (searchable) setSearch('')
    onClose?.()
  }

  // Shared by both row kinds; the new checked state is not passed on, only the row's value.
  const rowPressHandler = (item: PXSelectItem<TValue>) => {
    onSelectedChange?.(item.value)
    if (!multi) setDismissed(true)
  }

  const renderRow = ({ item: { item, index } }: { item: Entry<TValue> }) => (
    <View testID={`px-select-row-${index}`} style={[styles.row, { borderBottomColor: theme.colors.card2 }]}>
      {multi ? (
        <PXCheckbox checked={item.selected === true} label={item.label} onCheckedChange={() => rowPressHandler(item)} />
      ) : (
        <PXRadioButton checked={selectedIndex === index} label={item.label} onCheckedChange={() => rowPressHandler(item)} />
      )}
    </View>
  )

  return (
    <PXBottomSheet
      show={Boolean(show) && !dismissed}
      initialPosition={selectOpening(rows.length)}
      onClose={sheetClosedHandler}
    >
      {title ? (
        <View style={styles.titleRow}>
          <PXText
            fontFamily={theme.fontFamily.bold}
            fontSize={theme.fontSize.title}
            color={theme.colors.textDefault}
            style={styles.title}
          >
            {title}
          </PXText>
          <TouchableOpacity
            testID="px-select-close"
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => setDismissed(true)}
          >
            <Clear size={24} color={theme.colors.text5} />
          </TouchableOpacity>
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(entry) => String(entry.index)}
        renderItem={renderRow}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={hasSearch ? [0] : undefined}
        stickyHeaderHiddenOnScroll
        ListHeaderComponent={
          hasSearch ? (
            <View style={[styles.search, { backgroundColor: theme.colors.card }]}>
              <PXInputField
                testID="px-select-search"
                clearButton
                placeholder={searchInputPlaceholder}
                value={search}
                onChangeText={setSearch}
              />
            </View>
          ) : null
        }
      />
    </PXBottomSheet>
  )
}

/**
 * The list flexes to fill what the title row leaves of the content height, so long lists scroll
 * inside the sheet.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  row: {
    borderBottomWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  search: {
    paddingHorizontal: 12,
  },
})
