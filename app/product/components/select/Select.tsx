import { useState } from 'react'
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { Icon, Theme } from '@/kit/tokens'

export type SelectEntry = { label: string; value: unknown; [key: string]: unknown }

export type SelectProps<T extends SelectEntry> = {
  data?: T[]
  /** Position of the chosen entry in `data`; -1 for none. */
  selected?: number
  onChange?: (entry: T, position: number) => void
  placeholder?: string
  placeholderTextColor?: string
  title?: string
  showTitle?: boolean
  modalTitle?: string
  search?: boolean
  multi?: boolean
  multiIDs?: T[]
  disabled?: boolean
  errorMessage?: string
  numberOfLines?: number
  containerWidth?: number
  containerPaddingH?: number
  height?: number
  bgColor?: string
  style?: StyleProp<ViewStyle>
  viewStyle?: StyleProp<ViewStyle>
  valueStyle?: StyleProp<TextStyle>
  titleStyle?: StyleProp<TextStyle>
  testID?: string
}

/** The app's own list picker: a field that opens a centred window with the list and an optional search. */
export function Select<T extends SelectEntry>(props: SelectProps<T>) {
  const { data, selected = -1, onChange, placeholder, placeholderTextColor = Theme.text, title, showTitle, modalTitle, search } = props
  const { multi, multiIDs = [], disabled, errorMessage, numberOfLines = 2, containerWidth, containerPaddingH = 8, height, bgColor = '#fff' } = props
  const primary = useAppSelector((state) => state.AppReducer.colors.primary)
  const [isOpen, setIsOpen] = useState(false)
  const [isPressed, setIsPressed] = useState(false)
  const [searchText, setSearchText] = useState('')
  const [seen, setSeen] = useState({ data, selected })
  const [chosen, setChosen] = useState<T | undefined>(() => data?.[selected])
  // A new list or position from the caller replaces the chosen entry.
  if (seen.data !== data || seen.selected !== selected) {
    setSeen({ data, selected })
    setChosen(data?.[selected])
  }
  if (!data) return null

  const matches = searchText ? data.filter((entry) => entry.label.toLowerCase().includes(searchText.toLowerCase())) : data
  const close = () => {
    setIsOpen(false)
    setIsPressed(false)
  }
  const choose = (entry: T, position: number) => {
    if (multi) {
      onChange?.(entry, position)
      return
    }
    close()
    setChosen(entry)
    setSearchText('')
    onChange?.(entry, position)
  }
  const open = () => {
    if (disabled) return
    setIsPressed(true)
    setIsOpen(true)
  }
  const isChosen = (entry: T) => (multi ? multiIDs.some((id) => id.value === entry.value) : chosen !== undefined && entry.label === chosen.label)
  const shown = multi && multiIDs.length > 0 ? multiIDs.map((entry) => entry.label).join(',') : chosen?.label
  const listHeight = height === undefined ? undefined : Math.min(height, 250)

  return (
    <View style={[{ width: containerWidth, paddingHorizontal: containerPaddingH }, props.style]}>
      {showTitle && title ? <PXText style={[styles.title, props.titleStyle]}>{title}</PXText> : null}
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        onPress={open}
        style={[
          styles.field,
          { backgroundColor: disabled ? Theme.disable : bgColor, borderWidth: isPressed ? 1.5 : 1, borderColor: errorMessage ? Theme.writing : Theme.border },
          props.viewStyle,
        ]}>
        <PXText numberOfLines={multi ? 1 : numberOfLines} color={shown ? Theme.text : placeholderTextColor} style={[styles.value, props.valueStyle]}>
          {shown ?? placeholder}
        </PXText>
        {disabled ? null : <Icon family="Ionicons" name="chevron-down" size={18} color={Theme.textColor} />}
      </Pressable>
      {errorMessage ? <PXText color={Theme.writing}>{errorMessage}</PXText> : null}
      <Modal visible={isOpen} transparent animationType="fade" supportedOrientations={['portrait', 'landscape']} onRequestClose={close}>
        <View style={styles.window}>
          <Pressable testID={props.testID ? `${props.testID}-backdrop` : undefined} style={StyleSheet.absoluteFill} onPress={close} />
          <View style={styles.panel}>
            <View style={[styles.bar, { backgroundColor: primary }]}>
              <PXText color={Theme.white} style={styles.barTitle}>
                {modalTitle}
              </PXText>
              <Pressable testID={props.testID ? `${props.testID}-close` : undefined} accessibilityRole="button" onPress={close}>
                <Icon family="Ionicons" name="close" size={22} color={Theme.white} />
              </Pressable>
            </View>
            {search && data.length > 0 ? (
              <View style={[styles.search, { borderColor: Theme.grayLighter }]}>
                <Icon family="Ionicons" name="search" size={18} color={Theme.textColor} />
                <TextInput
                  testID={props.testID ? `${props.testID}-search` : undefined}
                  value={searchText}
                  onChangeText={setSearchText}
                  placeholder="Ara"
                  style={styles.searchInput}
                />
              </View>
            ) : null}
            {multi && multiIDs.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
                {multiIDs.map((entry, position) => (
                  <View key={`${String(entry.value)}-${position}`} style={[styles.chip, { borderColor: Theme.grayLight }]}>
                    <Pressable accessibilityRole="button" onPress={() => choose(entry, position)}>
                      <Icon family="Ionicons" name="close-circle" size={16} color={Theme.networkError} />
                    </Pressable>
                    <PXText color={Theme.green}>{entry.label}</PXText>
                  </View>
                ))}
              </ScrollView>
            ) : null}
            {data.length === 0 || matches.length === 0 ? (
              <View style={styles.empty}>
                <PXText>{translate('Listelenecek veri yok')}</PXText>
              </View>
            ) : (
              <ScrollView style={{ maxHeight: listHeight ?? 250 }}>
                {matches.map((entry, position) => {
                  const marked = isChosen(entry)
                  return (
                    <Pressable
                      key={`${String(entry.value)}-${position}`}
                      testID={props.testID ? `${props.testID}-entry-${position}` : undefined}
                      accessibilityRole="button"
                      onPress={() => choose(entry, position)}
                      style={[styles.row, { borderColor: Theme.grayLighter }]}>
                      <PXText color={marked ? Theme.green : Theme.text} style={marked ? styles.semiBold : undefined}>
                        {entry.label}
                      </PXText>
                    </Pressable>
                  )
                })}
              </ScrollView>
            )}
          </View>
        </View>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  field: { minHeight: 40, borderRadius: 6, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  value: { flex: 1 },
  window: { flex: 1, backgroundColor: 'rgba(0,0,0,0.56)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  barTitle: { fontWeight: '600' },
  search: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingHorizontal: 10 },
  searchInput: { flex: 1, paddingVertical: 8, marginLeft: 6 },
  strip: { flexGrow: 0, paddingVertical: 6, paddingHorizontal: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 1 },
  semiBold: { fontWeight: '600' },
})
