import { ScrollView } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { GetMemberComments } from '@/core/service'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { LoadFailed, NotFound } from '@/kit/widgets'

import { listOf } from '../hooks/listOf'
import { useMemberList } from '../hooks/useMemberList'
import { CommentItem, type MemberCommentRecord } from './CommentItem'
import { SkeletonComment } from './SkeletonComment'
import { useProductPictures } from './useProductPictures'

const readComments = (data: unknown) => listOf<MemberCommentRecord>(data, 'Yorumlar')

/** The member's own product reviews. */
export function Comments() {
  useStackTitle(translate('Yorumlarım'))
  const { value: comments, loading, failed, reload } = useMemberList(GetMemberComments, readComments)
  const pictures = useProductPictures(loading ? [] : comments.map((comment) => comment.UrunID))

  return (
    <PXPage testID="member-comments" loading={loading} loadingComponent={() => <SkeletonComment />}>
      {failed ? (
        <LoadFailed testID="list-load-failed" onRetry={reload} />
      ) : comments.length === 0 ? (
        <NotFound text={translate('Henüz bir yorumunuz yok')} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {comments.map((comment, index) => (
            <CommentItem key={index} item={comment} picture={pictures[String(comment.UrunID)]} />
          ))}
        </ScrollView>
      )}
    </PXPage>
  )
}
