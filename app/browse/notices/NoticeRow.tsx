import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import type { NoticeRecord } from './types'

export type NoticeRowProps = {
  notice: NoticeRecord
  onPress: (notice: NoticeRecord) => void
  onImagePress: (uri: string) => void
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** One notice: its texts, its picture and, when it leads somewhere, a chevron. */
export function NoticeRow({ notice, onPress, onImagePress }: NoticeRowProps) {
  const theme = usePXTheme()
  const hasTarget = text(notice.DataKey) !== ''
  const image = text(notice.ImageUrl)
  const title = text(notice.Baslik)
  const subtitle = text(notice.AltBaslik)
  const detail = text(notice.Detay)
  const date = text(notice.IslemTarihiFormat)
  return (
    <TouchableOpacity
      testID="notice"
      accessibilityRole={hasTarget ? 'button' : undefined}
      disabled={!hasTarget}
      activeOpacity={0.7}
      onPress={() => onPress(notice)}
      style={[styles.row, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border }]}>
      <View style={styles.texts}>
        {title !== '' ? (
          <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title} color={theme.colors.primary}>
            {title}
          </PXText>
        ) : null}
        {subtitle !== '' ? <PXText fontFamily={theme.fontFamily.regular}>{subtitle}</PXText> : null}
        {detail !== '' ? (
          <PXText fontFamily={theme.fontFamily.regular} style={styles.detail}>
            {detail}
          </PXText>
        ) : null}
        {date !== '' ? (
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text4}>
            {date}
          </PXText>
        ) : null}
      </View>
      <View style={styles.side}>
        {image !== '' ? (
          <TouchableOpacity testID="notice-image" activeOpacity={0.7} onPress={() => onImagePress(image)}>
            <RemoteImage uri={image} fit="contain" style={styles.image} />
          </TouchableOpacity>
        ) : null}
        {hasTarget ? (
          <Icon testID="notice-chevron" family="Ionicons" name="chevron-forward" size={20} color={theme.colors.text5} />
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
  detail: { maxWidth: '95%' },
  side: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  image: { width: 80, height: 80 },
})
