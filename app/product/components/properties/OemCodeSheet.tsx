import { ScrollView, StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { Badge } from '@/browse'
import { PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { PXBottomSheet } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'

import { matchingCodes } from './oemCodes'

export type OemSheet = { title: string; codes: string[]; visible: boolean }

type Props = {
  sheet: OemSheet
  search: string
  onSearchChange: (text: string) => void
  onClose: () => void
}

/** Every code of one field, searchable. */
export function OemCodeSheet({ sheet, search, onSearchChange, onClose }: Props) {
  const theme = usePXTheme()
  return (
    <PXBottomSheet show={sheet.visible} initialPosition="center" onClose={onClose}>
      <View testID="oem-sheet" style={styles.body}>
        <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title}>
          {sheet.title}
        </PXText>
        <PXInput testID="oem-sheet-search" placeholder={translate('Ara')} value={search} onChangeText={onSearchChange} clearButton autoCapitalize="none" />
        <ScrollView style={styles.list}>
          {matchingCodes(sheet.codes, search).map((code, at) => (
            <View key={`${at}-${code}`} style={styles.line}>
              <Badge testID="oem-sheet-code" color={theme.colors.primary} text={code} fontSize={theme.fontSize.text} />
            </View>
          ))}
        </ScrollView>
      </View>
    </PXBottomSheet>
  )
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 15, flex: 1 },
  list: { marginTop: 10 },
  line: { flexDirection: 'row', marginBottom: 4 },
})
