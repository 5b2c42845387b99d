export type { LoginArgs, SignInResult, VerifyPhoneLoginArgs } from './signIn'
export type { UserRecord } from './types'
export { useUser } from './useUser'
export { passwordDigest } from './passwordDigest'
