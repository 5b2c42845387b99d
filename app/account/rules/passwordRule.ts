import { isStrongPassword, translate } from '@/core/text'

/** A new password: more than five characters, or with the shop's strong-password switch a strong one. */
export function isAcceptedPassword(password: string, strongRequired: boolean): boolean {
  return strongRequired ? isStrongPassword(password) : password.length > 5
}

/** What a new-password field says while it holds a password the rule refuses. */
export function passwordRuleText(strongRequired: boolean): string {
  return strongRequired
    ? translate('Şifreniz en az 1 büyük harf,1 küçük harf,rakam (0-9) ve özel karakter içermelidir')
    : translate('Yeni şifre en az 6 haneli olmalı')
}
