import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

type Props = {
  title?: string
  photo: string | undefined
  busy: boolean
  onPickPress: () => void
  onRemovePress: () => void
  testID: string
}

/** One photo detail: its caption, the pick button and, once chosen, the photo with its remove button. */
export function PhotoField({ title, photo, busy, onPickPress, onRemovePress, testID }: Props) {
  const theme = usePXTheme()
  return (
    <View style={styles.field}>
      {title ? <PXText style={styles.caption}>{title}</PXText> : null}
      <Pressable
        testID={`${testID}-pick`}
        accessibilityRole="button"
        onPress={onPickPress}
        disabled={busy}
        style={[styles.button, { borderColor: theme.colors.border }]}>
        {busy ? (
          <ActivityIndicator color={theme.colors.primary} />
        ) : (
          <>
            <Icon family="Ionicons" name="image-outline" size={24} color={theme.colors.info} />
            <PXText color={theme.colors.info}>{translate('Resim Seç')}</PXText>
          </>
        )}
      </Pressable>
      {photo ? (
        <View style={styles.preview}>
          <Image testID={`${testID}-preview`} source={{ uri: photo }} style={styles.image} />
          <Pressable
            testID={`${testID}-remove`}
            accessibilityRole="button"
            onPress={onRemovePress}
            style={[styles.remove, { backgroundColor: theme.colors.card }]}>
            <Icon family="Ionicons" name="close-circle-outline" size={24} color={theme.colors.error} />
          </Pressable>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  field: { marginTop: 6 },
  caption: { marginBottom: 4 },
  button: { borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  preview: { marginTop: 14, marginLeft: 10, width: 72, height: 72 },
  image: { width: 72, height: 72, borderRadius: 4 },
  remove: { position: 'absolute', top: -10, left: -10, borderRadius: 12 },
})
