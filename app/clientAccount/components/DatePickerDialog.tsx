/*
 * Shows a month calendar in a modal and hands back one chosen day. It keeps two separate values:
 * the chosen day, and the month on view, which the arrows move without touching the choice. Both
 * are set again from the date prop on each opening. A day press changes just the choice; the owner
 * hears of it through onConfirm, and closing is up to the owner too, by way of visible.
 */
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import { PXButton, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon, Theme } from '@/kit/tokens'

import { monthGrid, monthTitle, weekdayNames } from './calendar'

export type DatePickerDialogProps = {
  visible: boolean
  /** The day the calendar opens at. */
  date: Date
  title?: string
  confirmText: string
  cancelText: string
  /** The chosen day, at the time of day of `date`. */
  onConfirm: (date: Date) => void
  /**
   * Called by the cancel button, by a press on the backdrop and by the system's request to close,
   * such as Android's back button. The day picked so far is not passed on.
   */
  onCancel: () => void
  testID?: string
}

/**
 * A dialog for a date alone, drawn by the app itself so that it looks and
 * works the same on phones and in the browser, in the app's language.
 */
export function DatePickerDialog({ visible, date, title, confirmText, cancelText, onConfirm, onCancel, testID = 'date-picker' }: DatePickerDialogProps) {
  const theme = usePXTheme()
  const language = useAppSelector((state) => state.AppReducer.appLanguage)
  const [chosen, setChosen] = useState(date)
  // Held as the first of the month, so that stepping by a month can't skip one: a 31 January moved
  // by one month would become 3 March in a year with a 28-day February.
  const [month, setMonth] = useState(() => new Date(date.getFullYear(), date.getMonth(), 1))
  // Remembers the last visible value so that the change from closed to open can be noticed during
  // render.
  const [wasVisible, setWasVisible] = useState(visible)
  // Each opening starts at the date it is given.
  if (wasVisible !== visible) {
    setWasVisible(visible)
    // Runs on opening alone. A date prop that changes while the dialog is open doesn't move the
    // calendar or overwrite the day being picked, and a day left from a cancelled opening is gone
    // at the next.
    if (visible) {
      setChosen(date)
      setMonth(new Date(date.getFullYear(), date.getMonth(), 1))
    }
  }

  // Date carries months over the year's end: December is 11, and 11 + 1 gives January of the next
  // year, while 0 - 1 gives December of the one before. The step is applied to the latest month,
  // so quick presses add up.
  const moveMonth = (step: number) => setMonth((shown) => new Date(shown.getFullYear(), shown.getMonth() + step, 1))
  // Compares year, month and day and leaves out the time, because the chosen value starts with the
  // time of the date prop while the grid's days may carry another. Comparing the Date objects
  // themselves would compare identity.
  const isChosen = (day: Date) =>
    day.getFullYear() === chosen.getFullYear() && day.getMonth() === chosen.getMonth() && day.getDate() === chosen.getDate()
  // Takes the day from the choice and the time from the date prop: opened at 10:30:15 with the
  // 20th picked, it returns the 20th at 10:30:15. Milliseconds become zero.
  const onConfirmPressHandler = () =>
    onConfirm(new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()))

  // The card is a Pressable without a handler so that it takes the touches on its own area; with a
  // plain View there, a press beside the days would reach the backdrop and cancel. Places in a
  // week that have no day are drawn as empty views of the same size, which keeps the other days
  // under their weekday names.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID={`${testID}-backdrop`}>
        <Pressable style={[styles.card, { backgroundColor: Theme.white, borderRadius: theme.defaultRadius }]} testID={testID}>
          {title ? (
            <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={styles.title}>
              {title}
            </PXText>
          ) : null}
          <View style={styles.monthRow}>
            <Pressable accessibilityRole="button" onPress={() => moveMonth(-1)} testID={`${testID}-previous`} hitSlop={8}>
              <Icon family="Ionicons" name="chevron-back" size={22} color={theme.colors.primary} />
            </Pressable>
            <PXText testID={`${testID}-month`} fontFamily={theme.fontFamily.semiBold}>
              {monthTitle(month, language)}
            </PXText>
            <Pressable accessibilityRole="button" onPress={() => moveMonth(1)} testID={`${testID}-next`} hitSlop={8}>
              <Icon family="Ionicons" name="chevron-forward" size={22} color={theme.colors.primary} />
            </Pressable>
          </View>
          <View style={styles.week}>
            {weekdayNames(language).map((name) => (
              <PXText key={name} style={styles.day} textAlign="center" fontSize={theme.fontSize.textSmall} color={theme.colors.text4}>
                {name}
              </PXText>
            ))}
          </View>
          {monthGrid(month).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) =>
                day ? (
                  <Pressable
                    key={column}
                    accessibilityRole="button"
                    onPress={() => setChosen(day)}
                    testID={`${testID}-day-${day.getDate()}`}
                    style={[styles.day, styles.dayButton, isChosen(day) ? { backgroundColor: theme.colors.primary } : undefined]}>
                    <PXText textAlign="center" color={isChosen(day) ? Theme.white : theme.colors.textDefault}>
                      {String(day.getDate())}
                    </PXText>
                  </Pressable>
                ) : (
                  <View key={column} style={styles.day} />
                ),
              )}
            </View>
          ))}
          <View style={styles.buttons}>
            <PXButton label={cancelText} outline color="primary" size="medium" onPress={onCancel} testID={`${testID}-cancel`} />
            <PXButton label={confirmText} color="primary" size="medium" onPress={onConfirmPressHandler} testID={`${testID}-confirm`} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * Weekday names, days and empty places share the day style, so each takes an equal part of the
 * week's width. The radius of 19 is half the height of 38, which rounds the ends of the chosen
 * day's mark.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 360, padding: 16 },
  title: { marginBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  week: { flexDirection: 'row' },
  day: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  dayButton: { borderRadius: 19 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 12 },
})
