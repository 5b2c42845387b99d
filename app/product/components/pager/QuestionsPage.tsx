import { ScrollView, StyleSheet, View } from 'react-native'

import type { ProductDetailRecord, QuestionRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { AddNewQuestionModal, QuestionItem } from '@/product/components/questions'

/** The pager's questions page; the list comes from the screen, which fetches it when the page shows. */
export function Questions({ productDetail, questionList }: { productDetail: ProductDetailRecord; questionList: readonly QuestionRecord[] }) {
  const theme = usePXTheme()
  return (
    <View testID="pager-questions" style={styles.page}>
      {questionList.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {questionList.map((question, at) => (
            <QuestionItem key={at} data={question} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Icon family="MaterialCommunityIcons" name="help-circle-outline" size={80} color={theme.colors.text6} />
          <PXText textAlign="center" color={theme.colors.text4}>
            {translate('Bu ürün için daha önce soru sorulmamış')}
          </PXText>
        </View>
      )}
      <View style={styles.floating}>
        <AddNewQuestionModal productId={productDetail.URUN?.URUN_ID} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 10, paddingBottom: 70 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  floating: { position: 'absolute', right: 10, bottom: 10 },
})
