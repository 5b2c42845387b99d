import { StyleSheet, View } from 'react-native'

import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXButton, PXCheckbox, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import { CommentStarView } from './CommentStarView'
import { FormHeading } from './FormHeading'
import { FormModal } from './FormModal'
import { OpenFormButton } from './OpenFormButton'
import { useCommentForm } from './useCommentForm'
import { useMemberFormOpener } from './useMemberFormOpener'

/** The "Yorum Yap" button with the comment form behind it. */
export function AddNewCommentModal({ productId }: { productId: ServiceId | undefined }) {
  const theme = usePXTheme()
  const form = useCommentForm(productId)

  const onOpenPress = useMemberFormOpener(translate('Yorum yapabilmek için önce giriş yapmanız gerekmektedir'), form.open)

  return (
    <>
      <OpenFormButton testID="comment-open" label={translate('Yorum Yap')} icon="comment-text-outline" onPress={onOpenPress} />
      <FormModal testID="comment-form" visible={form.visible} onRequestClose={form.close}>
        <FormHeading icon="comment-text-outline" title={translate('Ürünü Değerlendir')} note={translate('Bu ürün için bizimle görüşlerinizi paylaşın')} />
        <PXText fontFamily={theme.fontFamily.semiBold} style={styles.gap}>
          {translate('Puan')}
        </PXText>
        <CommentStarView testID="comment-rating" point={form.rating} size={48} onPress={form.setRating} />
        <PXInput
          testID="comment-title"
          title={translate('Başlık')}
          value={form.title}
          onChangeText={form.onTitleChange}
          maxLength={99}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <PXInput
          testID="comment-text"
          title={translate('Yorumunuz')}
          value={form.text}
          onChangeText={form.onTextChange}
          maxLength={255}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
        />
        <PXCheckbox testID="comment-hide-name" label={translate('Adımı ve Soyadımı Gizle')} checked={form.hideName} onCheckedChange={form.toggleHideName} />
        <View style={styles.buttons}>
          <PXButton testID="comment-close" label={translate('Kapat')} outline color={theme.colors.text4} size="medium" onPress={form.close} />
          <PXButton testID="comment-send" label={translate('Gönder')} color={theme.colors.success} size="medium" loading={form.sending} onPress={form.send} />
        </View>
        {form.error ? (
          <PXText testID="comment-error" textAlign="center" color={theme.colors.error} style={styles.gap}>
            {form.error}
          </PXText>
        ) : null}
      </FormModal>
    </>
  )
}

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 14 },
})
