import { ScrollView } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { GetUserQuestions } from '@/core/service'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { LoadFailed, NotFound } from '@/kit/widgets'

import { listOf } from '../hooks/listOf'
import { useMemberList } from '../hooks/useMemberList'
import { QuestionItem, type MemberQuestionRecord } from './QuestionItem'
import { SkeletonProductQuestions } from './SkeletonProductQuestions'

const readQuestions = (data: unknown) => listOf<MemberQuestionRecord>(data, 'Sorular')

/** The questions the member asked about products, with their state and answers. */
export function ProductQuestions() {
  useStackTitle(translate('Ürün Sorularım'))
  const { value: questions, loading, failed, reload } = useMemberList(GetUserQuestions, readQuestions)

  return (
    <PXPage testID="member-questions" loading={loading} loadingComponent={() => <SkeletonProductQuestions />}>
      {failed ? (
        <LoadFailed testID="list-load-failed" onRetry={reload} />
      ) : questions.length === 0 ? (
        <NotFound text={translate('Henüz ürün sorunuz yok')} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {questions.map((question, index) => (
            <QuestionItem key={index} item={question} />
          ))}
        </ScrollView>
      )}
    </PXPage>
  )
}
