import type { Tema } from '@/core/config'

export type AccountLook = '1' | '2' | '3'

/**
 * The shop's account look, "1" to "3" (numbers too); nothing, an empty value
 * or any other value gives "2", so a member never sees an empty account tab.
 */
export function accountLook(tema: Tema | undefined): AccountLook {
  const chosen = tema?.Hesabim
  const text = typeof chosen === 'number' || typeof chosen === 'string' ? String(chosen).trim() : ''
  return text === '1' || text === '2' || text === '3' ? text : '2'
}
