import { StyleSheet, View } from 'react-native'

import type { CommentRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { CommentStarView } from './CommentStarView'

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** One customer comment: who, the stars, when, then its title and text. */
export function CommentItem({ data }: { data: CommentRecord }) {
  const theme = usePXTheme()
  const author = data?.IsimGoster === true && text(data.UyeAdi) ? text(data.UyeAdi) : translate('Misafir')
  return (
    <View testID="comment-item" style={[styles.card, { borderColor: theme.colors.background3, backgroundColor: theme.colors.card }]}>
      <View style={styles.head}>
        <View style={[styles.avatar, { backgroundColor: theme.colors.background1 }]}>
          <Icon family="Ionicons" name="person" size={18} color={theme.colors.text5} />
        </View>
        <View style={styles.who}>
          <PXText numberOfLines={1} fontFamily={theme.fontFamily.semiBold}>
            {author}
          </PXText>
          <CommentStarView point={data?.Degerlendirme} size={14} testID="comment-item-stars" />
        </View>
        <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text4}>
          {text(data?.Tarih)}
        </PXText>
      </View>
      <View style={[styles.panel, { backgroundColor: `${theme.colors.primary}0D` }]}>
        <PXText fontFamily={theme.fontFamily.semiBold}>{text(data?.Baslik)}</PXText>
        <PXText>{text(data?.Detay)}</PXText>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, marginHorizontal: 8 },
  panel: { marginTop: 8, borderRadius: 6, padding: 8 },
})
