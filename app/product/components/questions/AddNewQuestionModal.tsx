import { useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { Icon, PXButton, PXCheckbox, PXInput, PXText, usePXTheme } from '@/kit'
import { askToSignIn, FormModal, OpenFormButton } from '@/product/components/comments'

import { useQuestionForm } from './useQuestionForm'

/** The "Soru Sor" button with the question form behind it. */
export function AddNewQuestionModal({ productId }: { productId: ServiceId | undefined }) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const { isAuth } = useUser()
  const form = useQuestionForm(productId)

  const onOpenPress = () => {
    if (isAuth) form.open()
    else
      askToSignIn(translate('Soru sorabilmek için önce giriş yapmanız gerekmektedir'), theme.colors.primary, () =>
        navigation.navigate('Tab', { screen: 'AccountTab' }),
      )
  }

  return (
    <>
      <OpenFormButton testID="question-open" label={translate('Soru Sor')} icon="help-circle-outline" onPress={onOpenPress} />
      <FormModal testID="question-form" visible={form.visible} onRequestClose={form.close}>
        <View style={styles.heading}>
          <Icon family="MaterialCommunityIcons" name="help-circle-outline" size={22} color={theme.colors.primary} />
          <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.h4} color={theme.colors.primary} style={styles.headingText}>
            {translate('Soru Sor')}
          </PXText>
        </View>
        <PXText textAlign="center" color={theme.colors.text4} style={styles.gap}>
          {translate('Ürün hakkında sormak istediklerinizi iletin')}
        </PXText>
        <PXInput
          testID="question-text"
          value={form.message}
          onChangeText={form.onMessageChange}
          maxLength={255}
          multiline
          autoCapitalize="none"
          containerStyle={styles.gap}
        />
        <PXCheckbox testID="question-hide-name" label={translate('Adımı ve Soyadımı Gizle')} checked={form.hideName} onCheckedChange={form.toggleHideName} />
        <PXCheckbox
          testID="question-hide-question"
          label={translate('Soruyu Sadece Bana Göster')}
          checked={form.hideQuestion}
          onCheckedChange={form.toggleHideQuestion}
        />
        <View style={styles.buttons}>
          <PXButton testID="question-close" label={translate('Kapat')} outline color={theme.colors.text4} size="medium" onPress={form.close} />
          <PXButton testID="question-send" label={translate('Gönder')} color={theme.colors.success} size="medium" loading={form.sending} onPress={form.send} />
        </View>
        {form.error ? (
          <PXText testID="question-error" textAlign="center" color={theme.colors.error} style={styles.gap}>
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
