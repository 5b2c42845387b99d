import { getLaunchAddress } from '@/platform/linking'

let claimed = false

/**
 * The address that started the app, handed out once per run: a home screen
 * built anew (after a sign-in resets the tabs) must not replay the link the
 * shopper followed long before.
 */
export async function claimLaunchAddress(): Promise<string | undefined> {
  if (claimed) return undefined
  claimed = true
  return getLaunchAddress()
}
