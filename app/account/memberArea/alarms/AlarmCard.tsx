import type { ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXCard, PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

/** A row's label, already translated, and its value as the shop sent it. */
export type AlarmRow = { label: string; value: string }

export type AlarmCardProps = {
  rows: AlarmRow[]
  isBusy: boolean
  onDeletePress: () => void
  testID?: string
}

/** An alarm's label and value rows with its delete control. */
export function AlarmCard({ rows, isBusy, onDeletePress, testID }: AlarmCardProps) {
  const theme = usePXTheme()
  return (
    <PXCard>
      <View testID={testID}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <PXText color={theme.colors.text3} style={styles.label}>
              {row.label}
            </PXText>
            <PXText fontFamily={theme.fontFamily.semiBold} style={styles.value}>
              {row.value}
            </PXText>
          </View>
        ))}
        <PXView row-center-end>
          <DeleteControl isBusy={isBusy} onPress={onDeletePress} color={theme.colors.error} spinner={theme.colors.text5}>
            <Icon family="Ionicons" name="trash" size={18} color={theme.colors.error} />
            <PXText color={theme.colors.error} style={styles.deleteText}>
              {translate('Sil')}
            </PXText>
          </DeleteControl>
        </PXView>
      </View>
    </PXCard>
  )
}

type DeleteControlProps = { isBusy: boolean; onPress: () => void; color: string; spinner: string; children: ReactNode }

function DeleteControl({ isBusy, onPress, color, spinner, children }: DeleteControlProps) {
  return (
    <PXView
      row-center-center
      onPress={isBusy ? undefined : onPress}
      testID="alarm-delete"
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      style={[styles.pill, { borderColor: color }]}>
      {isBusy ? <ActivityIndicator color={spinner} testID="alarm-delete-busy" /> : children}
    </PXView>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { flex: 1 },
  value: { flex: 2 },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, minHeight: 30 },
  deleteText: { marginLeft: 4 },
})
