import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { Badge } from '@/browse'
import { PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { ListItem } from '@/kit/widgets'

import { OemCodeSheet, type OemSheet } from './OemCodeSheet'
import { splitOemCodes, VISIBLE_CODES } from './oemCodes'

export type ExtraField = { Title?: string; Name?: string }

const CLOSED: OemSheet = { title: '', codes: [], visible: false }

/** Extra fields in OEM-code mode: a field of several codes becomes a titled group of code badges. */
export function HLVSistem({ fields }: { fields: readonly ExtraField[] }) {
  const theme = usePXTheme()
  const settings = useDomainSettings()
  const [sheet, setSheet] = useState<OemSheet>(CLOSED)
  const [search, setSearch] = useState('')

  const onClose = () => {
    setSheet(CLOSED)
    setSearch('')
  }

  return (
    <View testID="oem-codes">
      {fields.map((field, at) => {
        const title = typeof field?.Title === 'string' ? field.Title : ''
        const codes = splitOemCodes(field?.Name, settings.OEMKoduAyraci)
        if (codes.length === 1) {
          return <ListItem key={at} leftText={settings.EkAlanBaslikGoster ? title : ''} righText={codes[0]} />
        }
        return (
          <View key={at} testID="oem-group" style={styles.group}>
            <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title}>
              {title}
            </PXText>
            <View style={styles.badges}>
              {codes.slice(0, VISIBLE_CODES).map((code, place) => (
                <Badge key={`${place}-${code}`} testID="oem-code" color={theme.colors.secondary} text={code} fontSize={theme.fontSize.textSmall} />
              ))}
            </View>
            {codes.length > VISIBLE_CODES ? (
              <PXView testID="oem-show-all" accessibilityRole="button" onPress={() => setSheet({ title, codes, visible: true })}>
                <PXText textAlign="center" fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary}>
                  {translate('Tümünü Göster')}
                </PXText>
              </PXView>
            ) : null}
          </View>
        )
      })}
      <OemCodeSheet sheet={sheet} search={search} onSearchChange={setSearch} onClose={onClose} />
    </View>
  )
}

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
})
