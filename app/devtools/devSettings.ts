import { md5 } from 'js-md5'

/** The account the developer screen signs in with; the password only ever as its digest. */
export interface DevTestAccount {
  email: string
  /** Lower-case hex MD5 digest of the password. */
  passwordDigest: string
}

export interface DevSettingsRecord {
  /** Scheme and host of the maker's pool server, without a closing slash; "" when the build names none. */
  PoolServer: string
  /** Nothing when the build carries no test account. */
  TestAccount: DevTestAccount | undefined
}

const DIGEST = /^[0-9a-f]{32}$/

/** A bare host is reached over https; a closing slash is dropped so the path can follow. */
export function poolServerAddress(configured: string | undefined): string {
  const trimmed = configured?.trim().replace(/\/+$/, '') ?? ''
  if (trimmed === '') return ''
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`
}

/** The setting may hold the digest itself or the plain password, which is digested at once. */
export function testAccount(email: string | undefined, password: string | undefined): DevTestAccount | undefined {
  const address = email?.trim() ?? ''
  const secret = password?.trim() ?? ''
  if (address === '' || secret === '') return undefined
  const lower = secret.toLowerCase()
  return { email: address, passwordDigest: DIGEST.test(lower) ? lower : md5(secret) }
}

// Expo inlines EXPO_PUBLIC_* at build time only when each is written out in
// full. The account is read only in a developer build, so an account left in
// the environment of a shop build is folded away instead of shipped.
export const DevSettings: DevSettingsRecord = {
  PoolServer: poolServerAddress(process.env.EXPO_PUBLIC_POOL_SERVER),
  TestAccount:
    process.env.EXPO_PUBLIC_DEV_MODE === 'true'
      ? testAccount(process.env.EXPO_PUBLIC_DEV_TEST_EMAIL, process.env.EXPO_PUBLIC_DEV_TEST_PASSWORD)
      : undefined,
}
