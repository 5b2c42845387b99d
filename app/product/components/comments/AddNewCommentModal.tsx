import { useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { Icon, PXButton, PXCheckbox, PXInput, PXText, usePXTheme } from '@/kit'

import { askToSignIn } from './askToSignIn'
import { CommentStarView } from './CommentStarView'
import { FormModal } from './FormModal'
import { OpenFormButton } from './OpenFormButton'
import { useCommentForm } from './useCommentForm'

/** The "Yorum Yap" button with the comment form behind it. */
export function AddNewCommentModal({ productId }: { productId: ServiceId | undefined }) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const { isAuth } = useUser()
  const form = useCommentForm(productId)

  const onOpenPress = () => {
    if (isAuth) form.open()
    else
      askToSignIn(translate('Yorum yapabilmek için önce giriş yapmanız gerekmektedir'), theme.colors.primary, () =>
        navigation.navigate('Tab', { screen: 'AccountTab' }),
      )
  }

  return (
    <>
      <OpenFormButton testID="comment-open" label={translate('Yorum Yap')} icon="comment-text-outline" onPress={onOpenPress} />
      <FormModal testID="comment-form" visible={form.visible} onRequestClose={form.close}>
        <View style={styles.heading}>
          <Icon family="MaterialCommunityIcons" name="comment-text-outline" size={22} color={theme.colors.primary} />
          <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.h4} color={theme.colors.primary} style={styles.headingText}>
            {translate('Ürünü Değerlendir')}
          </PXText>
        </View>
        <PXText textAlign="center" color={theme.colors.text4} style={styles.gap}>
          {translate('Bu ürün için bizimle görüşlerinizi paylaşın')}
        </PXText>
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
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { marginLeft: 8 },
  gap: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 14 },
})
