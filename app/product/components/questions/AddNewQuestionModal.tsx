import { StyleSheet, View } from 'react-native'

import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXButton, PXCheckbox, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { FormHeading, FormModal, OpenFormButton, useMemberFormOpener } from '@/product/components/comments'

import { useQuestionForm } from './useQuestionForm'

/** The "Soru Sor" button with the question form behind it. */
export function AddNewQuestionModal({ productId }: { productId: ServiceId | undefined }) {
  const theme = usePXTheme()
  const form = useQuestionForm(productId)

  const onOpenPress = useMemberFormOpener(translate('Soru sorabilmek için önce giriş yapmanız gerekmektedir'), form.open)

  return (
    <>
      <OpenFormButton testID="question-open" label={translate('Soru Sor')} icon="help-circle-outline" onPress={onOpenPress} />
      <FormModal testID="question-form" visible={form.visible} onRequestClose={form.close}>
        <FormHeading icon="help-circle-outline" title={translate('Soru Sor')} note={translate('Ürün hakkında sormak istediklerinizi iletin')} />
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
  gap: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 14 },
})
