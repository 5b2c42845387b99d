import { isRecord } from '@/core/json'

export type TransferOutcome =
  | { kind: 'none'; failures: string }
  | { kind: 'some'; failures: string }
  | { kind: 'all' }

/**
 * What moving a list into the cart came to, from the reply's entries: one per
 * product, moved unless its `Status` is false. An empty reply moved nothing.
 */
export function transferOutcome(entries: unknown): TransferOutcome {
  const rows = Array.isArray(entries) ? entries : []
  const failed = rows.filter((row) => isRecord(row) && row.Status === false)
  const failures = failed
    .map((row) => (isRecord(row) && (typeof row.Msg === 'string' || typeof row.Msg === 'number') ? String(row.Msg) : ''))
    .join('\n')
  if (failed.length === rows.length) return { kind: 'none', failures }
  if (failed.length > 0) return { kind: 'some', failures }
  return { kind: 'all' }
}
