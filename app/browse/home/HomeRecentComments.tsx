import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useResponsive } from '@/browse/gridLayout'
import { useRouteFollower } from '@/browse/routing'
import { useAppSelector } from '@/core/store'
import type { FeaturedCommentRecord } from '@/core/store/types'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { commentProductId, ratingStars } from './commentProductId'
import { SectionTitle } from './SectionTitle'

const PERIOD_MS = 5000

/** The shop's featured comments, stepping along by themselves while the home page has the focus. */
export function HomeRecentComments() {
  const comments = useAppSelector((state) => state.AppReducer.homeData.recentComments)
  const { width } = useResponsive()
  const isFocused = useIsFocused()
  const follow = useRouteFollower()
  const strip = useRef<ScrollView>(null)
  const [step, setStep] = useState(0)
  const cardWidth = width - 12
  const pages = Math.ceil(comments.length / 2)

  useEffect(() => {
    if (!isFocused || pages === 0) return undefined
    strip.current?.scrollTo({ x: step * cardWidth, animated: true })
    const timer = setTimeout(() => setStep(step + 1 >= pages ? 0 : step + 1), PERIOD_MS)
    return () => clearTimeout(timer)
  }, [isFocused, step, pages, cardWidth])

  const onCommentPressHandler = (comment: FeaturedCommentRecord) => {
    const productId = commentProductId(comment.Detay_Link)
    if (productId === undefined) return
    follow({ kind: 'product', params: { productId, fromDeepLink: true } })
  }

  if (comments.length === 0) return null
  return (
    <View testID="home-recent-comments" style={styles.section}>
      <SectionTitle title={translate('Öne Çıkan Yorumlar')} />
      <ScrollView
        ref={strip}
        testID="home-recent-comments-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.strip}>
        {comments.map((comment, position) => (
          <CommentCard
            key={`${position}-${comment.YORUM_Baslik ?? ''}`}
            comment={comment}
            width={cardWidth}
            onPress={() => onCommentPressHandler(comment)}
          />
        ))}
      </ScrollView>
    </View>
  )
}

type CommentCardProps = {
  comment: FeaturedCommentRecord
  width: number
  onPress: () => void
}

function CommentCard({ comment, width, onPress }: CommentCardProps) {
  const theme = usePXTheme()
  const stars = ratingStars(comment.YORUM_Degerlendirme)
  return (
    <TouchableOpacity
      testID="home-recent-comment"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, { width, backgroundColor: theme.colors.card }]}>
      <PXText fontFamily={theme.fontFamily.regular} fontSize={theme.fontSize.textSmall} color={theme.colors.textDefault}>
        {`${comment.Ad ?? ''} ${comment.Soyad ?? ''}`}
      </PXText>
      <View testID="home-recent-comment-stars" style={styles.stars}>
        {Array.from({ length: stars }, (_, star) => (
          <Icon key={star} family="FontAwesome" name="star" size={16} color="#f0dd02" style={styles.star} />
        ))}
      </View>
      <View style={[styles.rule, { backgroundColor: theme.colors.border }]} />
      <PXText fontFamily={theme.fontFamily.semiBold} numberOfLines={2}>
        {comment.YORUM_Baslik}
      </PXText>
      <PXText color={theme.colors.text3} numberOfLines={4}>
        {comment.YORUM_Detay}
      </PXText>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  strip: { marginHorizontal: 12 },
  card: { margin: 4, padding: 12, borderRadius: 12 },
  stars: { flexDirection: 'row' },
  star: { marginRight: 2 },
  rule: { height: 0.5, marginVertical: 8 },
})
