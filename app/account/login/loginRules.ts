import { isEmail } from '@/kit/inputs'

/**
 * The e-mail form's button: a password of more than five characters, and an
 * e-mail address unless the shop signs in by accounting code, where the first
 * field may hold anything, even nothing.
 */
export function canSignInByEmail(email: string, password: string, byAccountingCode: boolean): boolean {
  if (password.length <= 5) return false
  return byAccountingCode || isEmail(email)
}
