import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { StyleSheet, View } from 'react-native'

import { Badge } from '@/browse'
import type { MainStackParams } from '@/core/routes'
import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXCard, PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { questionBadge } from './questionBadge'

export type MemberQuestionRecord = {
  SoruOnay?: string
  SoruTarih?: string
  UrunAdi?: string
  SoruDetay?: string
  CevapDetay?: string
  CevapTarih?: string
  UrunID?: ServiceId
}

export type QuestionItemProps = {
  item: MemberQuestionRecord
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** One of the member's questions with its state, the shop's answer once there is one, and a way to the product. */
export function QuestionItem({ item }: QuestionItemProps) {
  const theme = usePXTheme()
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>()
  const badge = questionBadge(item.SoruOnay)
  const answer = text(item.CevapDetay)

  const onGoToProductPressHandler = () => {
    if (item.UrunID === undefined || item.UrunID === null) return
    navigation.push('ProductDetail', { productId: item.UrunID })
  }

  return (
    <PXCard marginBottom={0}>
      <PXView row-center-between>
        <Badge color={theme.colors[badge.color]} text={badge.text} fontSize={theme.fontSize.text} testID="question-badge" />
        <PXText fontSize={theme.fontSize.textSmall}>{text(item.SoruTarih)}</PXText>
      </PXView>
      <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
      <PXText fontFamily={theme.fontFamily.bold}>{translate('Ürün Adı')}</PXText>
      <PXText>{text(item.UrunAdi)}</PXText>
      <PXText fontFamily={theme.fontFamily.bold} style={styles.label}>
        {translate('Soru')}
      </PXText>
      <PXText>{text(item.SoruDetay)}</PXText>
      {answer !== '' ? (
        <>
          <PXText fontFamily={theme.fontFamily.bold} style={styles.label}>
            {translate('Cevap')}
          </PXText>
          <View testID="question-answer" style={[styles.answer, { backgroundColor: `${theme.colors.primary}10` }]}>
            <PXText>{answer}</PXText>
            <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text3}>
              {text(item.CevapTarih)}
            </PXText>
          </View>
        </>
      ) : null}
      <PXView row-center-end onPress={onGoToProductPressHandler} style={styles.link} testID={`question-product-${String(item.UrunID)}`}>
        <PXText>{translate('Ürüne Git')}</PXText>
        <Icon family="Ionicons" name="chevron-forward" size={18} color={theme.colors.textDefault} />
      </PXView>
    </PXCard>
  )
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 8, alignSelf: 'stretch' },
  label: { marginTop: 8 },
  answer: { borderRadius: 12, padding: 10, marginTop: 4 },
  link: { marginTop: 8, minHeight: 44 },
})
