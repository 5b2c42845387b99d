import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ProductDetailRecord, QuestionRecord } from '@/core/service'
import { translate } from '@/core/text'
import { Icon, PXText, PXView, usePXTheme } from '@/kit'

import { AddNewQuestionModal } from './AddNewQuestionModal'
import { QuestionItem } from './QuestionItem'
import { fetchQuestions } from './questionList'

/** The product page's questions: fetched once, the first two shown, with the form's button and the way to all. */
export function ProductQuestions({ productData }: { productData: ProductDetailRecord }) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const productId = productData.URUN?.URUN_ID
  const [questions, setQuestions] = useState<QuestionRecord[]>([])

  useEffect(() => {
    if (productId === undefined) return undefined
    let live = true
    void fetchQuestions(productId).then((list) => {
      if (live && list) setQuestions(list)
    })
    return () => {
      live = false
    }
    // Fetched once when the block first shows, as the shop's list does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (questions.length === 0) {
    return (
      <View testID="product-questions" style={styles.empty}>
        <Icon family="MaterialCommunityIcons" name="help-circle-outline" size={46} color={theme.colors.text6} />
        <PXText textAlign="center" color={theme.colors.text4} style={styles.gap}>
          {translate('Bu ürün için daha önce soru sorulmamış')}
        </PXText>
        <View style={styles.gap}>
          <AddNewQuestionModal productId={productId} />
        </View>
      </View>
    )
  }
  return (
    <View testID="product-questions">
      {questions.slice(0, 2).map((question, at) => (
        <QuestionItem key={at} data={question} />
      ))}
      <View style={styles.end}>
        <AddNewQuestionModal productId={productId} />
      </View>
      {questions.length > 2 ? (
        <PXView
          testID="questions-all"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ProductProperties', { productDetail: productData, initialPage: 'questions' })}
          style={styles.gap}
        >
          <PXText textAlign="center" fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary}>
            {`${translate('Tüm Soruları Gör')} (${questions.length})`}
          </PXText>
        </PXView>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 10 },
  gap: { marginTop: 10 },
  end: { alignItems: 'flex-end' },
})
