import { StyleSheet, View } from 'react-native'

import type { QuestionRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** One question with the shop's answer; the answer panel shows even before there is one. */
export function QuestionItem({ data }: { data: QuestionRecord }) {
  const theme = usePXTheme()
  return (
    <View testID="question-item" style={[styles.card, { borderColor: theme.colors.background3, backgroundColor: theme.colors.card }]}>
      <View style={styles.head}>
        <Icon family="Ionicons" name="person-circle-outline" size={18} color={theme.colors.text4} />
        <PXText numberOfLines={1} fontFamily={theme.fontFamily.semiBold} style={styles.name}>
          {text(data?.UyeAdi)}
        </PXText>
        <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text4}>
          {text(data?.SoruTarih)}
        </PXText>
      </View>
      <PXText fontFamily={theme.fontFamily.semiBold} style={styles.gap}>
        {translate('Soru')}
      </PXText>
      <PXText>{text(data?.SoruDetay)}</PXText>
      <View testID="question-answer" style={[styles.panel, { backgroundColor: `${theme.colors.primary}0D` }]}>
        <PXText fontFamily={theme.fontFamily.semiBold}>{translate('Cevap')}</PXText>
        {text(data?.CevapDetay) ? <PXText>{text(data?.CevapDetay)}</PXText> : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 6 },
  gap: { marginTop: 8 },
  panel: { marginTop: 8, borderRadius: 6, padding: 8 },
})
