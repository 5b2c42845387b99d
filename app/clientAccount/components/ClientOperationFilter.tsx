import { useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { translate } from '@/core/text'
import { PXButton, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { DEFAULT_FILTER, isFilterSet, isSameValue, shortDate } from '../rules/transactionFilter'
import type { ClientAccountPage, ClientFilterOption, ClientTransactionFilter } from '../types'
import { DatePickerDialog } from './DatePickerDialog'

export type ClientOperationFilterProps = {
  visible: boolean
  onClose: () => void
  data?: ClientAccountPage
  /** The filter applied now. */
  filterData: ClientTransactionFilter
  onFilterChange: (filter: ClientTransactionFilter) => void
}

type OptionField = 'transactionType' | 'baType' | 'sort'
type DateField = 'startedDate' | 'endDate'

const optionsOf = (list: unknown): ClientFilterOption[] => (Array.isArray(list) ? list.filter((item) => item && typeof item === 'object') : [])

/**
 * The statement filter dialog. It edits a copy of the applied filter, which
 * stays the applied filter itself until a field is chosen, so applying an
 * untouched dialog hands back what was there and reloads nothing.
 */
export function ClientOperationFilter({ visible, onClose, data, filterData, onFilterChange }: ClientOperationFilterProps) {
  const theme = usePXTheme()
  const [copy, setCopy] = useState(filterData)
  const [seenFilter, setSeenFilter] = useState(filterData)
  const [openPicker, setOpenPicker] = useState<DateField>()
  if (seenFilter !== filterData) {
    setSeenFilter(filterData)
    setCopy(filterData)
  }

  const setField = <K extends keyof ClientTransactionFilter>(field: K, value: ClientTransactionFilter[K]) =>
    setCopy((current) => ({ ...current, [field]: value }))

  const renderSelect = (field: OptionField, title: string, list: unknown) => {
    const options = optionsOf(list)
    const choices = options.map((option) => ({ label: String(option.Key ?? ''), value: option.Value ?? '' }))
    return (
      <View style={styles.field} testID={`client-filter-${field}`}>
        <PXInput.Select
          title={title}
          data={choices}
          selectedIndex={options.findIndex((option) => isSameValue(option.Value, copy[field]))}
          onSelectedChange={(value) => setField(field, value)}
        />
      </View>
    )
  }

  const renderDate = (field: DateField, title: string) => {
    const value = copy[field]
    return (
      <View style={[styles.field, styles.half]}>
        <PXInput
          title={title}
          behavior="button"
          editable={false}
          value={value === '' ? '' : shortDate(value)}
          onPress={() => setOpenPicker(field)}
          testID={`client-filter-${field}`}
        />
      </View>
    )
  }

  const applied = openPicker ? filterData[openPicker] : ''
  const onApplyPressHandler = () => {
    onFilterChange(copy)
    onClose()
  }
  const onClearPressHandler = () => {
    onFilterChange({ ...DEFAULT_FILTER })
    onClose()
  }

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.card }]} testID="client-filter">
        <View style={[styles.header, { borderBottomColor: theme.colors.border }]}>
          <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} textAlign="center" style={styles.headerTitle}>
            {translate('Filtrele')}
          </PXText>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="client-filter-close" hitSlop={10}>
            <Icon family="Ionicons" name="close" size={26} color={theme.colors.textDefault} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {renderSelect('transactionType', translate('İşlem Türü'), data?.FiltreIslemTurleri)}
          {renderSelect('baType', translate('BA'), data?.FiltreBADurumlari)}
          <View style={styles.dates}>
            {renderDate('startedDate', 'Başlangıç Tarihi')}
            {renderDate('endDate', 'Bitiş Tarihi')}
          </View>
          {renderSelect('sort', translate('Sıralama'), data?.FiltreSiralamaTurleri)}
          <PXButton label={translate('Filtrele')} color="primary" size="fullwidth" rounded onPress={onApplyPressHandler} testID="client-filter-apply" style={styles.button} />
          {isFilterSet(filterData) ? (
            <PXButton label={translate('Filtreyi Temizle')} color="error" size="fullwidth" rounded onPress={onClearPressHandler} testID="client-filter-clear" style={styles.button} />
          ) : null}
        </ScrollView>
        <DatePickerDialog
          visible={openPicker !== undefined}
          date={applied === '' ? new Date() : applied}
          confirmText={translate('Onayla')}
          cancelText={translate('Vazgeç')}
          onConfirm={(date) => {
            if (openPicker) setField(openPicker, date)
            setOpenPicker(undefined)
          }}
          onCancel={() => setOpenPicker(undefined)}
          testID="client-filter-picker"
        />
      </SafeAreaView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 52, borderBottomWidth: StyleSheet.hairlineWidth },
  headerTitle: { flex: 1 },
  close: { position: 'absolute', right: 14 },
  // On a tablet or a wide browser window the form keeps about a large phone's width, centred.
  body: { padding: 16, width: '100%', maxWidth: 600, alignSelf: 'center' },
  field: { marginBottom: 12 },
  dates: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { marginTop: 12 },
})
