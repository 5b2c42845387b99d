import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

/** The dialog a guest gets in place of a member's form; "Giriş Yap" leads to the account tab. */
export function askToSignIn(message: string, primaryColor: string, onSignIn: () => void): void {
  PXAlerts.dialog({
    title: translate('Giriş Yap'),
    message,
    cancelButtonText: translate('Vazgeç'),
    submitButtonText: translate('Giriş Yap'),
    submitButtonColor: primaryColor,
    onSubmit: onSignIn,
  })
}
