import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { StyleSheet, View } from 'react-native'

import type { MainStackParams } from '@/core/routes'
import type { ServiceId } from '@/core/service'
import { PXCard, PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { LitStar, litStars } from './starColors'

export type MemberCommentRecord = {
  UrunID?: ServiceId
  Degerlendirme?: number | string
  Tarih?: string
  Baslik?: string
  Detay?: string
}

export type CommentItemProps = {
  item: MemberCommentRecord
  /** The product's first picture, once known. */
  picture?: string
}

const Stars = [1, 2, 3, 4, 5]

/** One of the member's own reviews; a press opens its product. */
export function CommentItem({ item, picture }: CommentItemProps) {
  const theme = usePXTheme()
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>()
  const lit = litStars(item.Degerlendirme)

  const onPressHandler = () => {
    if (item.UrunID === undefined || item.UrunID === null) return
    navigation.navigate('ProductDetail', { productId: item.UrunID })
  }

  return (
    <PXCard>
      <PXView row-start-start onPress={onPressHandler} testID={`member-comment-${String(item.UrunID)}`}>
        {picture ? (
          <RemoteImage uri={picture} fit="contain" style={styles.picture} testID="member-comment-picture" />
        ) : (
          <View style={[styles.picture, { backgroundColor: theme.colors.background1 }]} testID="member-comment-blank" />
        )}
        <View style={styles.body}>
          <PXView row-center-between>
            <View style={styles.stars} testID={`member-comment-stars-${lit}`}>
              {Stars.map((star) => (
                <Icon
                  key={star}
                  family="Ionicons"
                  name="star"
                  size={20}
                  color={star <= lit ? LitStar : theme.colors.background3}
                />
              ))}
            </View>
            <PXText fontSize={theme.fontSize.textSmall}>{item.Tarih ?? ''}</PXText>
          </PXView>
          <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
          <PXText fontFamily={theme.fontFamily.semiBold}>{item.Baslik ?? ''}</PXText>
          <PXText>{item.Detay ?? ''}</PXText>
        </View>
      </PXView>
    </PXCard>
  )
}

const styles = StyleSheet.create({
  picture: { width: 72, height: 72, borderRadius: 12 },
  body: { flex: 1, marginLeft: 12 },
  stars: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6, alignSelf: 'stretch' },
})
