export interface AccountChoice {
  label: string
  value: string
}

const WHOLE_NUMBER = /^\d+$/

/** The payment accounts as select choices: codes that are whole numbers first, rising, then the others as received. */
export function accountChoices(accounts: unknown): AccountChoice[] {
  if (!accounts || typeof accounts !== 'object' || Array.isArray(accounts)) return []
  const entries = Object.entries(accounts as Record<string, unknown>).map(([value, label]) => ({ value, label: String(label ?? '') }))
  const numbered = entries.filter((entry) => WHOLE_NUMBER.test(entry.value)).sort((a, b) => Number(a.value) - Number(b.value))
  return [...numbered, ...entries.filter((entry) => !WHOLE_NUMBER.test(entry.value))]
}
