import { useEffect, useState } from 'react'

import type { ProductDetailRecord, QuestionRecord } from '@/core/service'
import { translate } from '@/core/text'

import { FeedbackPreview } from '../FeedbackPreview'
import { AddNewQuestionModal } from './AddNewQuestionModal'
import { QuestionItem } from './QuestionItem'
import { fetchQuestions } from './questionList'

/** The product page's questions: fetched once, the first two shown, with the form's button and the way to all. */
export function ProductQuestions({ productData }: { productData: ProductDetailRecord }) {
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

  return (
    <FeedbackPreview
      testID="product-questions"
      productData={productData}
      entries={questions}
      renderEntry={(question, at) => <QuestionItem key={at} data={question} />}
      emptyIcon="help-circle-outline"
      emptyText={translate('Bu ürün için daha önce soru sorulmamış')}
      addButton={<AddNewQuestionModal productId={productId} />}
      page="questions"
      allText={translate('Tüm Soruları Gör')}
    />
  )
}
