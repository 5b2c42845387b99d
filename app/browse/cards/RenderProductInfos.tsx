import { StyleSheet, View } from 'react-native'

import type { DomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Theme } from '@/kit/tokens'

import type { ProductRecord } from './types'

type Row = { label: string; value: string }

function rowsOf(data: ProductRecord, settings: DomainSettings): Row[] {
  const rows: Row[] = []
  if (settings.ListedeStokkoduGoster && data.URUN_STOKKOD) rows.push({ label: translate('Stok Kodu'), value: data.URUN_STOKKOD })
  if (settings.ListedeBarkodGoster && data.URUN_BARKOD) rows.push({ label: translate('Barkod'), value: data.URUN_BARKOD })
  if (settings.ListedeKalanMiktarGoster && Number(data.URUN_KALAN_MIKTAR) > 0)
    rows.push({ label: translate('Stok Miktarı'), value: String(data.URUN_KALAN_MIKTAR) })
  if (settings.ListedeMarkaGoster && data.URUN_MARKA) rows.push({ label: translate('Marka'), value: data.URUN_MARKA })
  if (settings.ListedeModelGoster && data.URUN_MODEL) rows.push({ label: translate('Model'), value: data.URUN_MODEL })
  return rows
}

/** The product's detail rows that the shop lists, framed by a line above and below when any shows. */
export function RenderProductInfos({ data, settings }: { data: ProductRecord; settings: DomainSettings }) {
  const theme = usePXTheme()
  const rows = rowsOf(data, settings)
  const frame = rows.length > 0 ? [styles.lines, { borderColor: theme.colors.border ?? Theme.border }] : undefined
  return (
    <View style={[styles.block, frame]}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text5} style={styles.label}>
            {row.label}
          </PXText>
          <PXText fontSize={theme.fontSize.textSmall} numberOfLines={1} style={styles.value}>
            {row.value}
          </PXText>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  lines: { borderTopWidth: 1, borderBottomWidth: 1 },
  // The gap keeps label and value apart in every language and font, rather than a trailing blank.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
})
